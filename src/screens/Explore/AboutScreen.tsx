/*
 * Draws the information page of the active centre from what the store already holds; the page
 * itself sends no request for it. Helpers turn the raw centre, banner and image data into rows,
 * and a section with nothing to list is mostly left out, while the travel sections stay. Taps go
 * out through shared services for calls, links, clipboard and directions, or to the map tab.
 * Without a centre a shorter page is returned. The only state kept here is whether the full
 * amenity list is open.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../components/CachedImage';
import { CollapsibleTextOption } from '../../components/CollapsibleTextOption';
import { MenuOption } from '../../components/MenuOption';
import { SectionHeader } from '../../components/SectionHeader';
import { Text } from '../../components/text';
import { PinSelected } from '../../images/MapPins';
import { TabRoutes } from '../../navigation/routes';
import { CentreMap } from '../../platform/centreMap';
import { copyToClipboard, showDirections } from '../../services/centreChoice';
import { callPhone, openOutsideLink } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import type { MallAmenity, MallRecord, TravelDirection } from '../../services/types/MallRecord';
import type { PressRelease } from '../../services/types/html';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { TabletView } from '../../theme/TabletView';
import {
  aboutBanner,
  aboutDescription,
  aboutHeadline,
  aboutHeroImage,
  AMENITIES_SHOWN,
  contactRows,
  galleryRows,
  socialRows,
} from './about';
import { addressLine } from './CenterVisitCard';
import { CollapsedHtml } from './CollapsedHtml';
import { Featured } from './Featured';
import { LogoHeader } from './LogoHeader';
import { OrvaneFooter } from './OrvaneFooter';
import { usePageWidth } from './pageWidth';
import { listOf } from '../../services/lists';

const SCREEN_NAME = 'about';
/**
 * The width hook and both tablet wrappers take this same name; change it in one place so that they
 * keep agreeing.
 */
export const ABOUT_VIEW_NAME = 'AboutScreen';
/**
 * Height and width of the map region in degrees. For latitude, 0.015 degrees is roughly 1.7 km.
 */
const MAP_SPAN = 0.015;

/** Web pages only, and only once the OS says it can open them; anything else does nothing. */
const openWebPage = (url: unknown) => void openOutsideLink(url, { webOnly: true });

/**
 * The label is what a screen reader announces in place of the visible title, and the tests find
 * rows by it, so a change of wording here reaches both.
 */
function Row({
  title,
  icon,
  label,
  onPress,
}: {
  title: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <MenuOption title={title} iconName={icon} active={false} ignorePadding />
    </Pressable>
  );
}

/**
 * When "heading" is not given, undefined is passed on and the header's own default applies; only
 * the press releases turn it off explicitly.
 */
function Section({ title, heading, children }: { title: string; heading?: boolean; children: ReactNode }) {
  return (
    <View>
      <SectionHeader title={title} heading={heading} />
      {children}
    </View>
  );
}

/**
 * A still map with a single pin on the centre. It draws nothing when either coordinate is not a
 * finite number: text such as "40.7" converts, while a missing field becomes NaN.
 */
function CentreSurroundings({ centre }: { centre: MallRecord }) {
  const latitude = Number(centre.latitude);
  const longitude = Number(centre.longitude);
  // Keeps the same region object while the coordinates stay the same, so a redraw of the page,
  // such as opening the amenity list, does not hand the map a new one.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }),
    [latitude, longitude],
  );
  // The one pin is kept out of clustering, which is why the cluster renderer below can return
  // null.
  const pins = useMemo(
    () => [
      {
        key: 'centre',
        coordinate: { latitude, longitude },
        icon: <PinSelected size={40} />,
        cluster: false,
        accessibilityLabel: centre.mallName,
      },
    ],
    [latitude, longitude, centre.mallName],
  );
  // Must stay below both memo hooks: React needs the same hooks in the same order on each render,
  // even if the coordinates become valid later.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return (
    <CentreMap
      region={region}
      pins={pins}
      renderCluster={() => null}
      interactive={false}
      style={styles.map}
      testID="about-map"
    />
  );
}

/** The centre's information page: description, featured stores, contacts, ways to get there and more. */
export function AboutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself is needed for the directions row, which reads the centre at the moment of the
  // press instead of the one captured by the last render.
  const store = useAppStore();
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const mallImages = useAppSelector((state) => state.mall.mallImages);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const banners = useAppSelector((state) => state.html.banners);
  const pressReleases = useAppSelector((state) => state.html.pressReleases);
  // Width of the page column, which sizes the hero, the headline and the gallery. The description
  // is measured from the window's width instead.
  const width = usePageWidth(ABOUT_VIEW_NAME);
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [showAllAmenities, setShowAllAmenities] = useState(false);
  useScreenView(SCREEN_NAME, SCREEN_NAME);

  // Undefined for an empty list or a value that is not an array; the lines up to the early return
  // must therefore allow for no centre.
  const centre: MallRecord | undefined = Array.isArray(mallInfo) ? mallInfo[0] : undefined;
  const banner = aboutBanner(banners);
  const headline = aboutHeadline(banner, centre?.mallName);
  const hero = aboutHeroImage(banner, centre);
  // Worked out again only when the centre's description text changes, not on each redraw.
  const description = useMemo(() => aboutDescription(centre?.description), [centre?.description]);

  // Three cases. With a banner, the picture keeps a 320 by 300 shape in a box that clips it: at a
  // width of 320 it is 300 high and the box shows the top 240, under a light shade. A banner
  // without a picture leaves only the shaded box. With no banner, the centre's photo fills a plain
  // block 232 high, and without a photo an empty block of that height holds the space.
  const heroBlock = banner ? (
    <View style={[styles.bannerBox, { width }]}>
      {hero ? (
        <CachedImage
          uri={hero}
          priority="high"
          contentFit="cover"
          style={{ width, height: (width * 300) / 320 }}
          testID="about-hero"
        />
      ) : null}
      <View style={styles.shade} />
    </View>
  ) : hero ? (
    <CachedImage uri={hero} priority="high" contentFit="cover" style={styles.photo} testID="about-hero" />
  ) : (
    <View style={styles.photo} />
  );

  // The 28 taken off is the headline's side margin of 14, twice. Both forms of the page use this
  // block.
  const headlineBlock = (
    <Text
      style={[Fonts.Bold, Fonts.H1, Fonts.Uppercase, styles.headline, { width: width - 28 }]}
      role="heading"
    >
      {headline}
    </Text>
  );

  // Placed after the last hook, so the page can go from no centre to a loaded one without changing
  // the hook order. The hero is left out here, but the header still gets the active id.
  if (!centre) {
    return (
      <View style={styles.page} testID="about-page">
        <LogoHeader mallID={activeMallId} />
        <ScrollView style={styles.scroll}>
          <TabletView viewName={ABOUT_VIEW_NAME}>
            {headlineBlock}
            <OrvaneFooter />
          </TabletView>
        </ScrollView>
      </View>
    );
  }

  const contacts = contactRows(centre.phones);
  const socials = socialRows(centre.socialLinks);
  // Null entries are removed here, as for amenities and releases below, because the rows read
  // fields from each entry without a check.
  const directions = listOf<TravelDirection | null>(centre.directions).filter(
    (entry): entry is TravelDirection => entry != null,
  );
  // Filtering comes before the cut to the short list, so null entries neither take up a visible
  // place nor count towards offering the button.
  const amenities = listOf<MallAmenity | null>(centre.amenities).filter(
    (entry): entry is MallAmenity => entry != null,
  );
  const listedAmenities = showAllAmenities ? amenities : amenities.slice(0, AMENITIES_SHOWN);
  const releases = listOf<PressRelease | null>(pressReleases).filter(
    (entry): entry is PressRelease => entry != null,
  );
  // Each image comes back with its own width and height for this page width, so the gallery has to
  // be laid out again when the width changes.
  const gallery = galleryRows(mallImages, width);
  // This page writes the state in capitals.
  const address = addressLine({
    ...centre.address,
    state: typeof centre.address?.state === 'string' ? centre.address.state.toUpperCase() : undefined,
  });

  // List keys include the index because ids, names and links may repeat within one list. The last
  // row of each collapsible list drops its border; for amenities that is the last one listed, so
  // it moves when the list is opened or closed. An amenity is handed over for the map only if its
  // flag is exactly true. The retina icon wins over the plain one unless it is missing or empty.
  // The address row copies the same text it shows, and its toast is raised by the bottom safe
  // area.
  return (
    <View style={styles.page} testID="about-page">
      <LogoHeader mallID={activeMallId} />
      <ScrollView style={styles.scroll} testID="about-column">
        <TabletView viewName={ABOUT_VIEW_NAME}>
          {heroBlock}
          {headlineBlock}
          <View style={styles.description}>
            {description ? (
              <CollapsedHtml html={description} targetLines={6} contentWidth={window.width - 28} />
            ) : null}
          </View>
          <Featured mallID={activeMallId} />

          {contacts.length > 0 ? (
            <Section title="Contact Us">
              {contacts.map((row) => (
                <Row
                  key={row.title}
                  title={row.title}
                  icon="call_black_24dp-1"
                  label={row.label}
                  onPress={() => void callPhone(row.target)}
                />
              ))}
            </Section>
          ) : null}

          {socials.length > 0 ? (
            <Section title="Social Media">
              {socials.map((row) => (
                <Row
                  key={row.title}
                  title={row.title}
                  icon={row.icon}
                  label={row.label}
                  onPress={() => openWebPage(row.target)}
                />
              ))}
              <Row
                title="Orvane Said"
                icon="icon-orvane"
                label="Orvane Said website"
                onPress={() => openWebPage(settings.orvaneSaidUrl)}
              />
            </Section>
          ) : null}

          <Section title="Travel Here">
            <Row
              title={address}
              icon="content_copy_black_24dp-1"
              label="Copy center address to clipboard"
              onPress={() => copyToClipboard(address, { position: 'bottom', bottomOffset: 68 + bottom })}
            />
            <Row
              title="Request A Ride On Uber"
              icon="exit_to_app_black_24dp-1"
              label="Request a ride on Uber"
              onPress={() => openWebPage(centre.uberTripUrl)}
            />
            <Row
              title="Center Map"
              icon="pin-outline"
              label="View Center Map"
              onPress={() => navigation.navigate(TabRoutes.Map)}
            />
            <Row
              title="Get Driving Directions"
              icon="exit_to_app_black_24dp-1"
              label="View driving directions"
              onPress={() => showDirections(store.getState().mall.mallInfo[0])}
            />
            <CentreSurroundings centre={centre} />
          </Section>

          <Section title="Directions & Transportation">
            {directions.map((entry, index) => (
              <CollapsibleTextOption
                key={`${entry.direction_type}-${index}`}
                title={`By ${entry.direction_type}`}
                description={entry.direction}
                imageUri={entry.iconUrlRetina ? entry.iconUrlRetina : entry.iconUrl}
                addImageBorder
                noBorder={index === directions.length - 1}
              />
            ))}
          </Section>

          {amenities.length > 0 ? (
            <Section title="Amenities">
              {listedAmenities.map((amenity, index) => (
                <CollapsibleTextOption
                  key={`${amenity.amenityId ?? amenity.name}-${index}`}
                  title={amenity.name}
                  description={amenity.description}
                  imageUri={amenity.iconUrl}
                  objForMap={amenity.IsMapped === true ? amenity : undefined}
                  noBorder={index === listedAmenities.length - 1}
                />
              ))}
              {amenities.length > AMENITIES_SHOWN ? (
                <Pressable
                  style={styles.showMore}
                  onPress={() => setShowAllAmenities((shown) => !shown)}
                  accessibilityRole="button"
                  accessibilityLabel={showAllAmenities ? 'Show Fewer Amenities' : 'Show More Amenities'}
                >
                  <Text style={[Fonts.Bold, Fonts.Label, styles.showMoreText]}>
                    {showAllAmenities ? 'Show Fewer' : 'Show More'}
                  </Text>
                </Pressable>
              ) : null}
            </Section>
          ) : null}

          {releases.length > 0 ? (
            <Section title="Press Releases" heading={false}>
              {releases.map((release, index) => (
                <Row
                  key={`${release.url}-${index}`}
                  title={release.title}
                  icon="exit_to_app_black_24dp-1"
                  label={`View Press Release: ${release.title}`}
                  onPress={() => openWebPage(release.url)}
                />
              ))}
            </Section>
          ) : null}

          {gallery.length > 0 ? (
            <Section title="Gallery">
              <View style={styles.gallery} testID="about-gallery">
                {gallery.map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.galleryRow}>
                    {row.map((image, index) => (
                      <CachedImage
                        key={`${image.uri}-${index}`}
                        uri={image.uri}
                        priority="high"
                        contentFit="cover"
                        style={{ width: image.width, height: image.height }}
                        fallback={<View style={{ width: image.width, height: image.height }} />}
                        testID="gallery-image"
                      />
                    ))}
                  </View>
                ))}
              </View>
            </Section>
          ) : null}

          <OrvaneFooter />
        </TabletView>
      </ScrollView>
    </View>
  );
}

/**
 * Some values depend on each other. The banner box needs its hidden overflow because the picture
 * inside is usually taller than 240, and the shade is stretched to all four edges so that it
 * covers the box at any width. The headline's margin of 14 matches the 28 subtracted in the
 * component, so change them together. Gallery rows push their images to both edges, leaving any
 * spare width between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  bannerBox: { height: 240, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  photo: { width: '100%', height: 232 },
  headline: { color: Colors.BLACK, marginHorizontal: 14, marginTop: 20, marginBottom: 16, lineHeight: 36 },
  description: { paddingHorizontal: 14, marginBottom: 16 },
  row: { paddingHorizontal: 14 },
  map: { height: 200, marginTop: 8 },
  showMore: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  showMoreText: { color: Colors.BLACK, textDecorationLine: 'underline' },
  gallery: { paddingHorizontal: 14, paddingVertical: 8, gap: 8 },
  galleryRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
