/*
 * Draws one invitation card or nothing, chosen from the store at each render. The VIP check, the
 * Mall Vantry id and the preferred flag settle a kind, which picks texts, colour and route from
 * CARDS and the picture behind them. An effect copies a stored member id into the store; that
 * changes the selected id, so the component renders again without the Mall Vantry card.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { MallVantryHero } from '../../images/onboarding/MallVantryHero';
import { VipHeroBackground } from '../../images/VipPictures';
import { isVipCenter } from '../../navigation/vipCentre';
import { RootRoutes } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../services/storageKeys';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setMallVantryId } from '../../state/vantry';
import { Colors, Fonts } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { EXPLORE_VIEW_NAME } from './DynamicHeader';
import { usePageWidth } from './pageWidth';

/**
 * The keys are the values `kind` takes besides null. A new kind needs an entry here and a picture
 * in the JSX, where anything but 'vip' gets the Mall Vantry one.
 */
const CARDS = {
  vip: {
    background: Colors.VIP_BACKGROUND,
    heading: 'Get Exclusive\nRewards',
    line: 'Get rewards, discounts and more.',
    label: 'Join VIP Perkline Club',
    route: RootRoutes.vipJoinScreen,
  },
  vantry: {
    background: '#DDE1E0',
    heading: 'Become a\nMall Vantry®',
    line: 'Join for a chance at $1,000 shopping spree',
    label: 'Become a Mall Vantry',
    route: RootRoutes.mvJoinScreen,
  },
} as const;

/** Invites the visitor to the VIP club at a VIP centre, else to Mall Vantry; restores a stored member id. */
export function GetExclusiveRewards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const width = usePageWidth(EXPLORE_VIEW_NAME);
  // Both must hold: no refresh token and a VIP centre. A signed-in member at a VIP centre
  // therefore falls through to the Mall Vantry check.
  const vip = useAppSelector(
    (state) =>
      state.vip.tokenOAuthRefresh === null && isVipCenter(state.mall.activeMallId, state.vip.defaultValues),
  );
  const mallVantryId = useAppSelector((state) => state.vantry.mallVantryId);
  // A missing record or flag gives undefined, which counts as not preferred.
  const preferred = useAppSelector((state) => state.mall.mallInfo[0]?.mallFlags?.validPreferredMall === true);

  useEffect(() => {
    // After a restore the effect runs again with the new id and stops here.
    if (mallVantryId !== null) return undefined;
    let mounted = true;
    storage.getItem(StorageKeys.mallVantryID).then(
      (stored) => {
        // With nothing stored the id stays null. An answer that comes after unmount, or after
        // another id was set, is dropped because the cleanup has cleared `mounted`.
        if (mounted && stored) dispatch(setMallVantryId(stored));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [mallVantryId, dispatch]);

  // VIP wins over Mall Vantry. Without VIP, a null id and a preferred centre give 'vantry', while
  // the id 'alreadyanvantry' gives null.
  const kind = vip ? 'vip' : mallVantryId === null && preferred ? 'vantry' : null;
  // The hooks all stand above this return, so their order is the same whether or not a card is
  // drawn.
  if (!kind) return null;
  const card = CARDS[kind];
  const tablet = isTabletBasedOnRatio();
  // A tablet page 768 wide gives a card of 768 by 384. Elsewhere the height is fixed and the width
  // comes from `styles.frame`.
  const frame = tablet ? { width, height: width / 2 } : { height: 196 };
  return (
    <View style={[styles.frame, frame, { backgroundColor: card.background }]} testID={`rewards-${kind}`}>
      {kind === 'vip' ? (
        <View style={styles.vipPicture}>
          <VipHeroBackground width={208} height={163} />
        </View>
      ) : (
        <View style={styles.vantryPicture}>
          <MallVantryHero width={width} height={tablet ? width / 2 : 196} />
        </View>
      )}
      <View style={styles.column}>
        <Text style={[Fonts.H2, Fonts.Bold, Fonts.Uppercase]} role="heading">
          {card.heading}
        </Text>
        <Text style={[Fonts.Book, Fonts.Body, styles.line]}>{card.line}</Text>
        <Pressable
          style={styles.button}
          onPress={() => navigation.navigate(card.route)}
          accessibilityRole="link"
          accessibilityLabel={card.label}
        >
          <Text style={[Fonts.Bold, Fonts.Label, styles.buttonText]}>Join Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  column: { width: 230, marginLeft: 14 },
  line: { marginVertical: 8 },
  button: {
    backgroundColor: Colors.BLACK,
    height: 41,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 24,
  },
  buttonText: { color: Colors.WHITE },
  vipPicture: { position: 'absolute', right: 12, bottom: -14 },
  vantryPicture: { position: 'absolute', left: 100, top: 0 },
});
