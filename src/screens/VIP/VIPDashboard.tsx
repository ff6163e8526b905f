/*
 * Draws the signed-in club screen from props alone: a welcome band, a sideways list of centre
 * cards and a column of account rows. It fetches and stores nothing. Presses go back to the caller
 * through onEditCentres, onCentre and each row's own onPress, and the offer text on a card is
 * worked out from offersVIP at render time. Missing profile fields hide their line instead of
 * leaving a gap in the text.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { VipLargeLogo } from '../../images/VipPictures';
import type { MallRecord } from '../../services/types/MallRecord';
import type { VipUser, VIPOffer } from '../../services/types/vip';
import { textOrEmpty as shown } from '../../services/values';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { offersText } from './favoriteCentres';

/**
 * One line of the account list, supplied ready-made by the caller.
 */
export interface AccountRow {
  /**
   * Shown, read out as the label and used as the React key, so two rows in one list must not share
   * a title.
   */
  title: string;
  /** Rows that open a web page are links; the others buttons. */
  opensWebPage: boolean;
  onPress: () => void;
}

/**
 * Everything the dashboard shows or calls comes in here, so the caller decides what a press does.
 */
interface DashboardProps {
  /**
   * Used only to feed LocationHeader; no press handler in this component navigates by itself.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /**
   * May be undefined or incomplete, which is why each field is read with ?. and passed through
   * shown() before it is compared or printed.
   */
  user: Partial<VipUser> | undefined;
  /**
   * Cards appear in this order and are keyed by position, so a repeated centre causes no key
   * clash.
   */
  centres: MallRecord[];
  /**
   * Read only through offersText with a centre's mallId; an entry can be null. The card list
   * redraws when this changes although its data is the same, because its inline renderItem is a
   * new function on every render. A memoised renderItem would have to depend on this value.
   */
  offersVIP: Record<string, VIPOffer[] | null>;
  onEditCentres: () => void;
  onCentre: (centre: MallRecord) => void;
  rows: AccountRow[];
}

/**
 * The whole card is one button whose label joins the centre name and the offer text, so the
 * underlined text is only a visual cue and has no press of its own. The grey picture box is drawn
 * with or without a photo, so cards keep the same layout.
 */
function CentreCard({
  centre,
  width,
  linkText,
  onPress,
}: {
  centre: MallRecord;
  /**
   * Also sets the picture's width, which keeps the photo level with the card's edges.
   */
  width: number;
  linkText: string;
  onPress: () => void;
}) {
  // A centre may have no address, hence the ?. before each part. City "Austin" and state "TX" give
  // "Austin, TX".
  const place = [centre.address?.city, centre.address?.state].map(shown).join(', ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${centre.mallName}, ${linkText}`}
      style={[styles.card, { width }]}
    >
      <View style={[styles.picture, { width, height: 100 }]}>
        {centre.propertyPhoto ? (
          <CachedImage
            uri={centre.propertyPhoto}
            priority="high"
            style={{ width, height: 100 }}
            contentFit="cover"
          />
        ) : null}
      </View>
      <Text style={styles.cardName} numberOfLines={2}>
        {centre.mallName}
      </Text>
      <Text style={styles.cardPlace}>{place}</Text>
      <Text style={styles.cardLink}>{linkText}</Text>
    </Pressable>
  );
}

/** The signed-in face: greeting, favourite centres with their offer counts, and the account rows. */
export function VIPDashboard({
  navigation,
  user,
  centres,
  offersVIP,
  onEditCentres,
  onCentre,
  rows,
}: DashboardProps) {
  // The hook renders again when the window size changes, so the cards are resized after a
  // rotation.
  const { width } = useWindowDimensions();
  // Makes exactly two cards fill the window. The 18 is half of what surrounds them: 14 of padding
  // on each side plus the gap of 8 make 36. At a width of 390 a card is 177, and 14 + 177 + 8 +
  // 177 + 14 is 390 again. Change this number together with the cards style.
  const cardWidth = width / 2 - 18;
  return (
    <View style={styles.screen} testID="vipDashboard">
      <LocationHeader headerName="VIP Perkline Club" navigation={navigation} />
      <ScrollView>
        <View style={styles.welcome}>
          <View style={styles.welcomeText}>
            {/* Without the profile (its request failed) there is no name to greet. */}
            {shown(user?.FirstName) !== '' && (
              <Text style={styles.greeting}>{`Welcome, ${shown(user?.FirstName)}!`}</Text>
            )}
            {shown(user?.MemberSince) !== '' && (
              <Text style={styles.memberSince}>{`Member since ${shown(user?.MemberSince)}`}</Text>
            )}
          </View>
          <VipLargeLogo width={88} height={31} />
        </View>
        <View style={styles.section}>
          <View style={styles.sectionTitleRow}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              Favorite Centers
            </Text>
            <Pressable
              onPress={onEditCentres}
              accessibilityRole="button"
              accessibilityLabel="Edit your VIP centers"
              style={styles.pill}
            >
              <Text style={styles.pillText}>Edit Centers</Text>
            </Pressable>
          </View>
          <FlatList
            horizontal
            data={centres}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.cards}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <CentreCard
                centre={item}
                width={cardWidth}
                linkText={offersText(offersVIP, item.mallId)}
                onPress={() => onCentre(item)}
              />
            )}
          />
        </View>
        <Text style={styles.accountHeader} accessibilityRole="header">
          Account
        </Text>
        {rows.map((row) => (
          <AccountOption key={row.title} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The icon and the spoken role both follow opensWebPage, so sighted and screen reader users get
 * the same hint about where a row leads.
 */
function AccountOption({ row }: { row: AccountRow }) {
  const glyph: IconName = row.opensWebPage ? 'exit_to_app_black_24dp-1' : 'chevron_right';
  return (
    <Pressable
      onPress={row.onPress}
      accessibilityRole={row.opensWebPage ? 'link' : 'button'}
      accessibilityLabel={row.title}
      style={styles.row}
    >
      <Text style={styles.rowText}>{row.title}</Text>
      <Icon name={glyph} size={20} color={Colors.GRAY_TEXT} />
    </Pressable>
  );
}

/**
 * The welcome band has a fixed height and its text column takes all free width, so the logo stays
 * at the right edge even when neither greeting line is drawn. Account rows use a minimum height
 * instead, so a long title can make its row taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  welcome: {
    height: 70,
    backgroundColor: Colors.VIP_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  welcomeText: { flex: 1 },
  greeting: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  memberSince: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
  section: { backgroundColor: Colors.WHITE, paddingVertical: 14 },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  sectionTitle: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK },
  pill: {
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { ...Fonts.Label, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  cards: { paddingHorizontal: 14, gap: 8 },
  card: { paddingBottom: 4 },
  picture: { backgroundColor: Colors.UI_GRAY_4, overflow: 'hidden' },
  cardName: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, marginTop: 6 },
  cardPlace: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
  cardLink: {
    ...Fonts.Label,
    ...Fonts.Bold,
    color: Colors.PLUM,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  accountHeader: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.LIST_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
});
