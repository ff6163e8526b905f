/*
 * Chooses the club page of the Deals screen by sign-in state: a signed-in member gets a sortable
 * grid of coupons, anyone else gets an invitation with buttons to join or sign in. The coupons
 * come from the store, keyed by the active centre, and pass through sortVipOffers before they
 * reach DealGrid. Pressing a deal stores it as selected and then navigates to its page. The sort
 * choice is local state, while the filter dialog belongs to the parent and is opened through
 * setFilterModalVisible.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/text';
import { VipBag, VipHeroBackground, VipInvites, VipUrl, VipUser } from '../../images/VipPictures';
import { VipSmallLogo } from '../../images/VipSmallLogo';
import { RootRoutes } from '../../navigation/routes';
import { useIsSignedIn } from '../../navigation/useMainRoutes';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { FilterButtons } from '../../components/listControls';
import { DealsEmptyState, type DealPageProps, dealBarStyles } from './AllDeals';
import { DealGrid } from './DealGrid';
import { DealsBanner } from './DealsBanner';
import { DealSortSwitch } from './DealSortSwitch';
import { useOpenDeal } from './selectDeal';
import { type SortChoice, sortVipOffers } from './sortOffers';

/**
 * The club's coupons of the centre. The list is every coupon whatever the deal filters, so the page shows
 * no filter as applied here: no active Filter button, no Clear, the plain empty text.
 */
export function VIPDeals({ setFilterModalVisible }: DealPageProps) {
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const offersVIP = useAppSelector((state) => state.vip.offersVIP);
  // Kept in this component only, so the order returns to a-z whenever the page is mounted again.
  const [choice, setChoice] = useState<SortChoice>('a-z');
  const openDeal = useOpenDeal();
  // sortVipOffers builds a new array on each call, so the memo keeps the same list between renders
  // until the offers, the centre or the choice changes.
  const shown = useMemo(() => {
    // The record is keyed by text, so a numeric centre id 7 reads the entry '7'. An entry that is
    // absent or null becomes an empty list, and the grid is then given no items.
    const offers = offersVIP[String(activeMallId)];
    return sortVipOffers<Record<string, unknown>>(Array.isArray(offers) ? offers : [], choice);
  }, [offersVIP, activeMallId, choice]);

  return (
    <DealGrid
      testID="deals-vip"
      items={shown}
      keyPrefix="all-"
      sourceOf={() => 'VIP'}
      onOpen={openDeal}
      defaultWidth
      header={
        <View>
          <DealsBanner />
          <View style={dealBarStyles.bar}>
            <DealSortSwitch
              value={choice}
              onChange={setChoice}
              alphabeticalLabel="Set active sort to deals alphabetically"
            />
            <FilterButtons
              shouldShowFilterButton
              shouldNotShowSort
              areFiltersEmpty
              onModelShow={() => setFilterModalVisible(true)}
            />
          </View>
        </View>
      }
      empty={<DealsEmptyState filtered={false} />}
    />
  );
}

/**
 * Picture holds the component itself, rendered below without props. The text doubles as the React
 * key, so two benefits must not share the same text.
 */
const BENEFITS: { Picture: () => ReactElement; text: string }[] = [
  { Picture: VipBag, text: 'Get early access to seasonal sales at your favorite Outlets.' },
  { Picture: VipInvites, text: 'Score invites to VIP-only events.' },
  { Picture: VipUrl, text: 'Access more luxury designer brands at once and enjoy fast free shipping.' },
  { Picture: VipUser, text: 'Save and redeem exclusive offers in the app and online.' },
];

/** The invitation to join the club or sign in, for a visitor who is not signed in. */
export function VIPLoggedIn() {
  const navigation = useNavigation();
  // The height feeds the spacer above the buttons, which takes whatever exceeds 760: a window 844
  // high gives 84, one 667 high gives 0. Without the lower bound of 0 a short window would ask for
  // a negative height.
  const { width, height } = useWindowDimensions();
  // Leaves 14 on either side of the centred buttons, matching the side padding of the benefit
  // rows: a window 390 wide gives buttons of 362.
  const buttonWidth = width - 28;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="deals-vip-invitation">
      <View style={styles.hero}>
        <View style={styles.heroTexts}>
          <VipSmallLogo />
          <Text style={styles.heading} role="heading">
            {'It Pays to Be\nA VIP'}
          </Text>
          <Text style={styles.heroText}>{"Rewards, discounts and more.\nPlus it's free."}</Text>
        </View>
        <VipHeroBackground width={140} height={140} />
      </View>
      {BENEFITS.map((benefit) => (
        <View key={benefit.text} style={styles.benefit}>
          <benefit.Picture />
          <Text style={styles.benefitText}>{benefit.text}</Text>
        </View>
      ))}
      <View style={{ height: Math.max(0, height - 760) }} />
      <Pressable
        role="button"
        accessibilityLabel="Join the VIP Perkline Club"
        onPress={() => navigation.navigate(RootRoutes.vipJoinScreen as never)}
        style={[styles.button, styles.join, { width: buttonWidth }]}
      >
        <Text style={[styles.buttonText, styles.joinText]}>Join The VIP Perkline Club</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Sign into VIP Perkline Club"
        onPress={() => navigation.navigate(RootRoutes.vipSignInScreen as never)}
        style={[styles.button, styles.signIn, { width: buttonWidth }]}
      >
        <Text style={styles.buttonText}>Sign In</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The club's page of the Deals screen: the coupons for a member, else the invitation. */
export function VIP(props: DealPageProps) {
  // The two branches are separate components with their own hooks, so signing in or out unmounts
  // one and mounts the other.
  return useIsSignedIn() ? <VIPDeals {...props} /> : <VIPLoggedIn />;
}

/**
 * The page centres its children, so the hero and the benefit rows stretch themselves to fill the
 * width. In the style arrays the later entry wins, which is how joinText turns the black of
 * buttonText white.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 24, backgroundColor: Colors.WHITE },
  hero: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    backgroundColor: Colors.VIP_BACKGROUND,
    marginBottom: 12,
  },
  heroTexts: { flex: 1, gap: 8, paddingVertical: 16 },
  heading: { ...Fonts.H3, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  heroText: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  benefitText: { flex: 1, ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
  button: { height: 48, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  join: { backgroundColor: Colors.BLACK },
  signIn: { backgroundColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Label, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  joinText: { color: Colors.WHITE },
});
