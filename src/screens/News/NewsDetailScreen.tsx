/*
 * Shows one news item or event taken from the route params, with the related store when one is
 * passed along. NewsDetailsHeader draws the top in one of two layouts, depending on whether the
 * item has a banner picture. Below it the screen builds its action row, description and store
 * rows, leaving out each part whose data is missing. Sizes come from the measured view in the
 * store, or from the window until there is a measurement, and are passed down to the header.
 * Calendar, share, phone and map actions are handed to shared helpers.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutOption } from '../../components/AboutOption';
import { CachedImage } from '../../components/CachedImage';
import { DateDetailElement } from '../../components/DateDetailElement';
import { bannerPicture } from '../../components/dealPicture';
import { HtmlContent } from '../../components/html';
import { NewsOrDealsBanner } from '../../components/NewsOrDealsBanner';
import { RoundBackButton } from '../../components/RoundBackButton';
import { showTenantOnMap } from '../../components/tenantPage/links';
import { Text } from '../../components/text';
import { shareSheet } from '../../platform/share';
import { callPhone, openOutsideLink } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import type { ContentStreamItem } from '../../services/types/content';
import type { Tenant } from '../../services/types/tenant';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { addToCalendar, QuickAction, tabletFrame } from '../DealDetail/contentActions';
import { calendarEventOf, shareRequestOf } from '../DealDetail/dealDetail';
import { newsHeaderLogo } from './newsList';

/**
 * Changes the first letter only: "news" gives "News", and an empty word stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The top of the page: the banner and a logo beside the title, or a centred logo column without pictures. */
export function NewsDetailsHeader({
  item,
  width,
  height,
}: {
  item: ContentStreamItem;
  width: number;
  height: number;
}) {
  const window = useWindowDimensions();
  // A size of 0 or less counts as unknown and the window's is used: width 0 in a 390 wide window
  // gives 390. Width and height fall back separately.
  const viewWidth = width > 0 ? width : window.width;
  const viewHeight = height > 0 ? height : window.height;
  // The shared banner, date and picture helpers take a loose record, so the same object is passed
  // under a wider type; nothing is copied.
  const record = item as unknown as Record<string, unknown>;
  // Null means there is no banner to draw, and this alone picks the layout. A logo on the item
  // does not count as a picture.
  const hasImages = bannerPicture(record) !== null;
  if (!hasImages) {
    // The column takes at least 40% of the page, 320 on a page 800 high; being a minimum, it can
    // grow with a long title.
    return (
      <View style={{ width: viewWidth, minHeight: viewHeight * 0.4 }}>
        <View style={styles.centredColumn}>
          <View style={styles.logoBox}>
            <CachedImage
              uri={newsHeaderLogo(item, settings.defaultLogoUrl)}
              style={styles.logo}
              contentFit="contain"
            />
          </View>
          <Text style={[styles.title, styles.centred]} role="heading">
            {item.title}
          </Text>
          <Text style={[styles.brand, styles.centred]}>{item.brandname ?? ''}</Text>
          <DateDetailElement item={record} />
        </View>
      </View>
    );
  }
  // Anything but a non-empty string means no logo. Unlike the column above, this layout uses no
  // default logo and puts a narrow spacer in its place.
  const logo = typeof item.logo === 'string' && item.logo !== '' ? item.logo : null;
  // The title's width is what the row leaves over. With a logo, 120 covers the 64 box, its margins
  // of 14 and 12, and 30 to spare; without one, 28 is the 14 spacer and 14 on the right. On a 390
  // wide page that gives 270 or 362.
  return (
    <View>
      <NewsOrDealsBanner item={record} viewWidth={viewWidth} viewHeight={viewHeight} />
      <View style={[styles.headerRow, { marginBottom: logo ? 15 : 4 }]}>
        {logo ? (
          <View style={[styles.logoBox, styles.raisedLogo]}>
            <CachedImage uri={logo} style={styles.logo} contentFit="contain" />
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={{ width: viewWidth - (logo ? 120 : 28) }}>
          <Text style={styles.title} role="heading">
            {item.title}
          </Text>
          <Text style={styles.brand}>{item.brandname ?? ''}</Text>
        </View>
      </View>
      <View style={styles.longDate}>
        <DateDetailElement item={record} useFullString />
      </View>
    </View>
  );
}

/** One news item or event: header, calendar, share and call, its details and its store. */
export function NewsDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The cast checks nothing and both fields may be absent, so the code below has to allow for a
  // missing item and a missing store.
  const params = (route.params ?? {}) as { contentStream?: ContentStreamItem; tenant?: Tenant };
  const item = params.contentStream;
  const tenant = params.tenant;
  const store = useAppStore();
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  // Keyed by the same name that is given to TabletView as viewName below; the two must stay equal
  // for the page to find its measured size.
  const probe = useAppSelector((state) => state.dimensions.viewDimensions.NewsDetailScreen);
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  useScreenView('news_detail', 'news');

  const view = { width: probe?.width ?? window.width, height: probe?.height ?? window.height };
  // Built once for both returns. On the full page it comes after the scrolling content, so it is
  // drawn on top and stays reachable.
  const back = (
    <RoundBackButton onPress={() => navigation.goBack()} label="Go back to previous screen" top={70} />
  );
  // Without an item the page still offers a way back. All hooks are called above this return,
  // since React needs the same hooks in the same order on every render; a new one must go above it
  // too.
  if (!item) {
    return (
      <View style={styles.page} testID="news-detail">
        {back}
      </View>
    );
  }

  const record = item as unknown as Record<string, unknown>;
  // The first record is taken as the centre. It stays undefined until the list has loaded, and is
  // handed on to the calendar and share helpers that way.
  const centre = Array.isArray(mallInfo) ? mallInfo[0] : undefined;
  // Used in visible text: "news" leads to "Share News" and "News Details". A missing type gives an
  // empty word instead of "undefined".
  const kind = capitalised(String(item.type ?? ''));
  // Only the store's first location is used, for the phone number as well as the rows at the
  // bottom. If there is none, the call button and the store section are both left out.
  const location = Array.isArray(tenant?.locations) ? tenant.locations[0] : undefined;
  const phone = location?.phone;
  // The page less a margin of 14 on each side: 390 gives 362.
  const rowWidth = view.width - 28;
  // A value that is not a string is treated as no website, which hides the Learn More link.
  const website = typeof item.website === 'string' ? item.website : '';
  // News has no calendar entry. For other types the helper decides, and a null from it hides the
  // button too.
  const calendarEvent = item.type === 'news' ? null : calendarEventOf(record, centre);
  // The request is built at the moment of the press. When there is none, the press does nothing; a
  // rejected share is swallowed, so it causes no unhandled rejection and no message.
  const share = () => {
    const request = shareRequestOf(record, centre, 'news');
    if (request) shareSheet.share(request).catch(() => undefined);
  };

  // The black band at the top is 40 high in landscape and as high as the safe area inset in
  // portrait. In the action row a news item's share button is held to half the row, 181 of 362,
  // because it may stand there alone; for other types it takes an equal share of the space.
  return (
    <View style={styles.page} testID="news-detail">
      <View style={[styles.band, { height: view.width > view.height ? 40 : top }]} />
      <TabletView viewName="NewsDetailScreen" shouldntShowBorder>
        <ScrollView contentContainerStyle={styles.content}>
          <LinearGradient colors={['#F8F8F8', '#FFFFFF']}>
            <NewsDetailsHeader item={item} width={view.width} height={view.height} />
            <View style={[styles.actions, { width: rowWidth }]}>
              {calendarEvent ? (
                <QuickAction
                  icon="add-to-cal"
                  text="Add to Calendar"
                  label="Add to calendar"
                  style={styles.fill}
                  onPress={() => void addToCalendar(calendarEvent)}
                />
              ) : null}
              <QuickAction
                icon="ios_share_black_24dp-1"
                text={`Share ${kind}`}
                label={`Share ${String(item.type ?? '')} with friends`}
                style={item.type === 'news' ? { maxWidth: rowWidth / 2, flex: 1 } : styles.fill}
                onPress={share}
              />
              {phone ? (
                <QuickAction
                  icon="call_black_24dp-1"
                  text="Call Store"
                  label="Check store"
                  link
                  style={styles.fill}
                  onPress={() => void callPhone(phone)}
                />
              ) : null}
            </View>
          </LinearGradient>
          <Text style={styles.heading} role="heading">
            {`${kind} Details`}
          </Text>
          <View style={[styles.description, tabletFrame()]}>
            <HtmlContent
              html={item.description ?? ''}
              contentWidth={view.width - 28}
              baseStyle={{
                fontSize: 14,
                lineHeight: 18,
                color: Colors.BLACK,
                fontFamily: 'OrvaneCircular-Book',
              }}
            />
            {website !== '' ? (
              <Pressable
                role="link"
                accessibilityLabel="Learn More"
                onPress={() => void openOutsideLink(website)}
                style={styles.learnMore}
              >
                <Text style={styles.learnMoreText}>Learn More</Text>
              </Pressable>
            ) : null}
          </View>
          {tenant && location ? (
            <>
              <Text style={styles.heading} role="heading">
                Store Details
              </Text>
              <View style={[styles.storeRows, tabletFrame()]}>
                <AboutOption
                  title="Center Map"
                  iconName="pin-outline"
                  onPress={() => showTenantOnMap(store, tenant)}
                />
                {location.bestEntranceDescription ? (
                  <AboutOption title="Best Entrance" subtitle={location.bestEntranceDescription} />
                ) : null}
                {location.whereDescription ? (
                  <AboutOption title="Location in Center" subtitle={location.whereDescription} noBorder />
                ) : null}
              </View>
            </>
          ) : null}
        </ScrollView>
      </TabletView>
      {back}
    </View>
  );
}

/**
 * The raised logo's top margin of -32 is half its 64 box, so it overlaps the banner by half. The
 * box has a border of 1 on each side, leaving 62 inside for the 60 logo. The side margin of 14
 * recurs in the width sums above, so a change here has to be made there as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  band: { backgroundColor: Colors.BLACK },
  content: { paddingBottom: 40 },
  centredColumn: { alignItems: 'center', paddingTop: 416 / 3, paddingHorizontal: 14, gap: 6 },
  logoBox: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedLogo: { marginTop: -32, marginLeft: 14, marginRight: 12 },
  spacer: { width: 14 },
  logo: { width: 60, height: 60 },
  headerRow: { flexDirection: 'row', paddingTop: 8 },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  brand: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  centred: { textAlign: 'center' },
  longDate: { marginLeft: 14 },
  actions: { flexDirection: 'row', gap: 9, height: 64, marginHorizontal: 14, marginVertical: 16 },
  fill: { flex: 1 },
  heading: {
    ...Fonts.CONTAINER_HEADER,
    ...Fonts.Bold,
    color: Colors.BLACK,
    textTransform: 'uppercase',
    marginTop: 24,
    marginHorizontal: 14,
  },
  description: { marginHorizontal: 14 },
  learnMore: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BLACK,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 14,
  },
  learnMoreText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.WHITE },
  storeRows: { marginHorizontal: 14 },
});
