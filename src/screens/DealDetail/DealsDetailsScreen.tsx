/*
 * Shows the deal held in `deals.selectedDeal`, which may be a centre's deal or a club coupon; the
 * two have different fields, and the presence of `ID` tells them apart. The render first derives
 * plain values from the deal, the centre and the tenant list, such as the store, the logo, the
 * validity text and the calendar event. A missing value then leaves out its part of the page.
 * Whether the deal has a picture picks between a banner header and a centred one, both built from
 * the same title, logo and validity pieces. Presses go out to the calendar, share sheet, phone,
 * browser or map.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutOption } from '../../components/AboutOption';
import { CachedImage } from '../../components/CachedImage';
import { bannerPicture } from '../../components/dealPicture';
import { FavoritesButton } from '../../components/FavoritesButton';
import { FeedbackModal } from '../../components/FeedbackModal';
import { HtmlContent } from '../../components/html';
import { NewsOrDealsBanner } from '../../components/NewsOrDealsBanner';
import { RateTheApp } from '../../components/RateTheApp';
import { RoundBackButton } from '../../components/RoundBackButton';
import { showTenantOnMap } from '../../components/tenantPage/links';
import { Text } from '../../components/text';
import { shareSheet } from '../../platform/share';
import { callPhone, openOutsideLink } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import {
  calendarEventOf,
  CLUB_DISCLAIMER,
  dealStore,
  getDealDatesString,
  shareRequestOf,
} from './dealDetail';
import { addToCalendar, QuickAction, tabletFrame } from './contentActions';
import { SearchItem } from './SearchItem';

/** One deal or club coupon: its picture, dates, quick actions, wallet pass, details and store. */
export function DealsDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself, handed to `showTenantOnMap` on a press; holding it does not make the screen
  // render again on state changes.
  const appStore = useAppStore();
  // A deal has to be selected before this screen renders, since its fields are read directly. The
  // loose type covers both shapes, which is why the fields below are checked with `typeof` before
  // use.
  const deal = useAppSelector((state) => state.deals.selectedDeal) as Record<string, unknown>;
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const probe = useAppSelector((state) => state.dimensions.viewDimensions.DealsDetailsScreen);
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Known only after the title has been laid out, so the first render uses the offset for a longer
  // title.
  const [oneLineTitle, setOneLineTitle] = useState(false);
  // Shared by two children: `RateTheApp` sets it to open the feedback page, and `FeedbackModal`
  // shows itself by it and can clear it.
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  useScreenView('deals_detail', 'deals');

  // Falls back on the window for as long as no measured size is stored. `??` replaces a missing
  // number but keeps a measured 0.
  const view = { width: probe?.width ?? window.width, height: probe?.height ?? window.height };
  // Undefined while `mallInfo` is empty; the calendar and share helpers are handed it in that case
  // too.
  const centre = mallInfo[0];
  // An `ID` of 0 still counts as a club coupon, because just undefined and null are ruled out. The
  // flag drops the share action, picks the pass type and the favourites source, and adds the club
  // disclaimer.
  const vip = deal.ID !== undefined && deal.ID !== null;
  // Looked up again only when the deal or the tenant list changes, not on renders caused by layout
  // or the feedback page.
  const store = useMemo(() => dealStore(deal, tenants), [deal, tenants]);
  // Taken from the store's first location; an empty or missing number hides "Call Store".
  const phone = store?.locations[0]?.phone;
  const location = store?.locations[0];
  // `description` wins whenever it is a string, even an empty one; `desc` is read only when it is
  // not. With neither, the HTML view gets an empty string.
  const html =
    typeof deal.description === 'string' ? deal.description : typeof deal.desc === 'string' ? deal.desc : '';
  // Asks the banner's own picture rule instead of counting `images`, so that a list like [""] gets
  // the centred header and not an empty banner.
  const hasImages = bannerPicture(deal) !== null;
  const brandname = typeof deal.brandname === 'string' ? deal.brandname : '';
  // An empty logo is turned into null here because `??` below passes over null but would keep an
  // empty string, and the default logo would then not be used.
  const ownLogo = typeof deal.logo === 'string' && deal.logo !== '' ? deal.logo : null;
  // The centred header keeps its box with the default logo; beside the banner a deal without one has none.
  const logo = ownLogo ?? (hasImages ? null : settings.defaultLogoUrl);
  // The text and the event are derived separately from the same deal, and each hides its own part
  // when it comes back empty.
  const validityText = getDealDatesString(deal);
  // Without both dates there is nothing to put in the calendar, so it is not offered.
  const calendarEvent = calendarEventOf(deal, centre);

  // Built once and placed in whichever header is chosen. The title is cut at two lines, and its
  // layout event reports how many it took, which moves the logo box in the banner header.
  const titleBlock = (
    <>
      <Text
        style={[styles.title, !hasImages && styles.centred]}
        numberOfLines={2}
        role="heading"
        onTextLayout={(event) => setOneLineTitle(event.nativeEvent.lines.length === 1)}
      >
        {String(deal.title ?? '')}
      </Text>
      <Text style={[styles.brand, !hasImages && styles.centred]}>{brandname}</Text>
    </>
  );
  // Stays null without a date text, so that neither the icon nor the row's margin is left behind.
  const validity = validityText ? (
    <View style={[styles.validity, !hasImages && styles.centredRow]}>
      <Icon name="calendar_today_black_24dp-1" size={14} color={Colors.GRAY_SYMBOL} />
      <Text style={styles.validityText}>{validityText}</Text>
    </View>
  ) : null;
  // Beside a banner the negative margin pulls the box up over the picture: by 45, half of its 90
  // height, when the title takes one line, and by 22 otherwise. In the centred header it is not
  // moved.
  const logoBox = logo ? (
    <View style={[styles.logoBox, hasImages && { marginTop: oneLineTitle ? -45 : -22 }]} testID="deal-logo">
      <CachedImage uri={logo} style={styles.logo} contentFit="contain" />
    </View>
  ) : null;

  // The black band is 40 high when the view is wider than tall, say 800 by 600, and otherwise as
  // high as the top inset. The back button and the heart stand outside the `ScrollView`, so they
  // stay in place while the content scrolls, and after it, so they are drawn above it.
  return (
    <View style={styles.page} testID="deal-detail">
      <RateTheApp showFeedbackModal={setFeedbackVisible} />
      <View style={[styles.band, { height: view.width > view.height ? 40 : top }]} />
      <TabletView viewName="DealsDetailsScreen" shouldntShowBorder>
        <ScrollView contentContainerStyle={styles.content}>
          {hasImages ? (
            <>
              <NewsOrDealsBanner item={deal} viewWidth={view.width} viewHeight={view.height} />
              <View style={styles.headerRow}>
                {logoBox}
                <View style={styles.headerTexts}>{titleBlock}</View>
              </View>
              {validity}
            </>
          ) : (
            <View style={[styles.plainHeader, { minHeight: window.height * 0.4 }]} testID="deal-plain-header">
              {logoBox}
              {titleBlock}
              {validity}
            </View>
          )}
          <View style={styles.actions}>
            {calendarEvent ? (
              <QuickAction
                icon="add-to-cal"
                text="Add to Calendar"
                label="Add deal to your calendar"
                onPress={() => void addToCalendar(calendarEvent)}
              />
            ) : null}
            {vip ? null : (
              <QuickAction
                icon="ios_share_black_24dp-1"
                text="Share Deal"
                label="Share deal with friends"
                onPress={() => {
                  // May come back empty, in which case the press does nothing.
                  const request = shareRequestOf(deal, centre);
                  // A rejected share is swallowed on purpose: without the `catch` it would surface
                  // as an unhandled promise rejection.
                  if (request) shareSheet.share(request).catch(() => undefined);
                }}
              />
            )}
            {phone ? (
              <QuickAction
                icon="call_black_24dp-1"
                text="Call Store"
                label={`Call ${brandname}`}
                link
                onPress={() => void callPhone(phone)}
              />
            ) : null}
          </View>
          <SearchItem
            selectedDeal={deal}
            mallInfo={mallInfo as unknown as Record<string, unknown>[]}
            passType={vip ? 'VIP' : 'RSC'}
          />
          <Text style={styles.heading} role="heading">
            Deal Details
          </Text>
          <View style={[styles.description, tabletFrame()]}>
            <HtmlContent
              html={html}
              contentWidth={view.width - 28}
              baseStyle={{
                fontSize: 14,
                lineHeight: 18,
                color: Colors.BLACK,
                fontFamily: 'OrvaneCircular-Book',
              }}
            />
          </View>
          {typeof deal.website === 'string' && deal.website !== '' ? (
            <Pressable
              role="link"
              accessibilityLabel="Learn More"
              onPress={() => void openOutsideLink(deal.website)}
            >
              <Text style={styles.learnMore}>Learn More</Text>
            </Pressable>
          ) : null}
          {typeof deal.CouponCode === 'string' && deal.CouponCode !== '' ? (
            <AboutOption title="Coupon Code" subtitle={deal.CouponCode} />
          ) : null}
          {typeof deal.disclaimer === 'string' && deal.disclaimer !== '' ? (
            <Text style={styles.disclaimer}>{`DISCLAIMER: ${deal.disclaimer}`}</Text>
          ) : null}
          {vip ? <Text style={styles.disclaimer}>{CLUB_DISCLAIMER}</Text> : null}
          {store ? (
            <>
              <Text style={styles.heading} role="heading">
                Store Details
              </Text>
              <AboutOption
                title="Center Map"
                iconName="pin-outline"
                onPress={() => showTenantOnMap(appStore, store)}
              />
              {location?.bestEntranceDescription ? (
                <AboutOption title="Best Entrance" subtitle={location.bestEntranceDescription} />
              ) : null}
              {location?.whereDescription ? (
                <AboutOption title="Location in Center" subtitle={location.whereDescription} noBorder />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      </TabletView>
      <RoundBackButton
        onPress={() => navigation.goBack()}
        label="Go back to previous screen."
        top={top + 8}
      />
      <FavoritesButton item={deal} from={vip ? 'VIP' : 'ALL'} styles={[styles.heart, { top: top + 3 }]} />
      <FeedbackModal
        title="Provide Feedback"
        viewWidth={view.width}
        isVisible={feedbackVisible}
        setIsVisible={setFeedbackVisible}
      />
    </View>
  );
}

/**
 * Some values here depend on each other. The offsets of the logo box assume its height of 90, and
 * the 80 wide logo leaves 4 free on each side inside the 1 wide border. `centred` aligns text,
 * whereas the validity row needs `centredRow`, because `textAlign` does not move the children of a
 * row. The heart gets its `top` at render time, as it depends on the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  band: { backgroundColor: Colors.BLACK },
  content: { paddingBottom: 40 },
  heart: { position: 'absolute', right: 14 },
  headerRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 14 },
  headerTexts: { flex: 1, paddingTop: 8 },
  plainHeader: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingTop: 60,
    gap: 6,
  },
  logoBox: {
    width: 90,
    height: 90,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  brand: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  centred: { textAlign: 'center' },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, marginTop: 12 },
  centredRow: { justifyContent: 'center' },
  validityText: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16, paddingHorizontal: 14 },
  heading: {
    ...Fonts.CONTAINER_HEADER,
    ...Fonts.Bold,
    color: Colors.BLACK,
    marginTop: 24,
    marginHorizontal: 14,
  },
  description: { marginHorizontal: 14 },
  learnMore: {
    ...Fonts.Body,
    ...Fonts.Bold,
    color: Colors.PLUM,
    textDecorationLine: 'underline',
    margin: 14,
  },
  disclaimer: { ...Fonts.Small, ...Fonts.Book, color: Colors.GRAY_TEXT, marginHorizontal: 14, marginTop: 12 },
});
