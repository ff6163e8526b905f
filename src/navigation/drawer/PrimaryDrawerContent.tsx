import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuOption } from '../../components/MenuOption';
import { Text } from '../../components/text';
import { analytics, crashLog } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { whenAnalyticsConsented } from '../../services/logging';
import { openOutsideLink } from '../../services/outsideLinks';
import { StorageKeys } from '../../services/storageKeys';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setMallVantryId } from '../../state/vantry';
import { setShouldShowVIPOffers } from '../../state/vip';
import { i18n } from '../../strings';
import { Colors, Fonts, Icon } from '../../theme';
import { mainNavigationTarget, type MainNavigationTarget } from '../mainRoutes';
import { DrawerRoutes, RootRoutes } from '../routes';
import { useActiveCentre, useDrawerRoutes, useTabRoutes } from '../useMainRoutes';
import { menuModel, type MenuAction, type MenuRow } from './menuRows';
import { useActiveScreen, useActiveScreenChanges } from './useActiveScreenName';
import { useMenuInput } from './useMenuInput';
import { VipAccountStrip, VipJoinBlock } from './VipMenuBlocks';

/** The drawer's panel: header, centre switcher, the centre's sections, shopping, and settings and support. */
export function PrimaryDrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const centre = useActiveCentre();
  const tabs = useTabRoutes();
  const drawerRoutes = useDrawerRoutes();
  const input = useMenuInput();
  // Kept while its input holds: new rows would draw every row again.
  const menu = useMemo(() => menuModel(input), [input]);
  // Only a change of the lit rows draws the menu again, not every navigation. A page over the main screens
  // that has no row of its own (a store or deal page) leaves their row lit: the menu is out of sight then.
  const rows = [...menu.sections, ...menu.shopping.filter(isMenuRow), ...menu.support];
  const litKeys = useActiveScreen(
    (name, mainScreen) => litRowKeys(rows, name) || litRowKeys(rows, mainScreen),
  );
  const mallVantryId = useAppSelector((state) => state.vantry.mallVantryId);
  const drawerStatus = useDrawerStatus();

  useActiveScreenChanges(logRoute);

  // A member id stored in an earlier run keeps the Mall Vantry join row hidden.
  useEffect(() => {
    if (mallVantryId !== null) return;
    let current = true;
    storage
      .getItem(StorageKeys.mallVantryID)
      .then((stored) => {
        if (current && stored) dispatch(setMallVantryId(stored));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [mallVantryId, dispatch]);

  const afterClosing = useRef<MainNavigationTarget | null>(null);
  useEffect(() => {
    const target = afterClosing.current;
    if (drawerStatus !== 'closed' || !target) return;
    afterClosing.current = null;
    // A task later, so the container has reported the closed drawer as a state of its own.
    const timer = setTimeout(() => navigation.navigate(target.name, target.params), 0);
    return () => clearTimeout(timer);
  }, [drawerStatus, navigation]);

  // Every row that opens a screen closes the drawer, also when the screen is a tab behind it. Closed first,
  // then opened: the browser's history then keeps one entry for the screen, so its back button returns to
  // the screen before, as the Android back key does.
  const go = (name: string, params?: object) => {
    const target = mainNavigationTarget(name, tabs, drawerRoutes, params);
    if (!target) return;
    if (drawerStatus !== 'open') {
      navigation.navigate(target.name, target.params);
      return;
    }
    afterClosing.current = target;
    navigation.closeDrawer();
  };
  const run = (action: MenuAction) => {
    if (action.kind === 'openUrl') {
      void openOutsideLink(action.url, { askFirst: false });
      return;
    }
    if (action.showVIPOffers) dispatch(setShouldShowVIPOffers(true));
    go(action.name, action.params);
  };

  // The rows keep one press handler that runs the latest `run`: a new one on each navigation drew every row again.
  const latestRun = useRef(run);
  useLayoutEffect(() => {
    latestRun.current = run;
  });
  const onRun = useCallback((action: MenuAction) => latestRun.current(action), []);

  const renderRow = (row: MenuRow) => (
    <DrawerRow key={row.key} row={row} active={litKeys.split(KEY_BREAK).includes(row.key)} onRun={onRun} />
  );

  const headerSize = Platform.OS === 'android' ? { height: 50 } : { height: 56 + top, paddingTop: top };

  return (
    <View style={styles.panel}>
      <View style={[styles.header, headerSize]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close navigation drawer"
          onPress={() => navigation.toggleDrawer()}
          style={styles.headerButton}
          testID="drawer-close"
        >
          <Icon name="close_black_24dp-1" size={24} color={Colors.WHITE} />
        </Pressable>
        <Text style={[Fonts.Bold, Fonts.H4, styles.headerTitle]}>Menu</Text>
        <View style={styles.headerButton} />
      </View>
      <ScrollView>
        {menu.showAccountStrip ? <VipAccountStrip onViewAccount={() => go(i18n.t('TAB_VIP'))} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to Change Center Screen"
          onPress={() => go(DrawerRoutes.ChangeCenter)}
          style={styles.changeCenter}
          testID="drawer-changeCenter"
        >
          <View style={styles.changeCenterText}>
            <Text style={[Fonts.Book, Fonts.Body, styles.black]}>Change Center</Text>
            <Text style={[Fonts.Book, Fonts.Label, styles.currentCentre]}>
              {centre ? `Currently Viewing ${centre.mallName ?? ''}` : 'No Center Selected'}
            </Text>
          </View>
          <View style={styles.nearMe}>
            <Icon name="near_me" size={16} color={Colors.BLACK} />
          </View>
        </Pressable>
        {menu.sections.map(renderRow)}
        <SectionHeading title="Shopping" />
        {menu.shopping.map((entry) =>
          entry === 'vipJoin' ? (
            <VipJoinBlock
              key="vipJoin"
              onJoin={() => go(RootRoutes.vipJoinScreen)}
              onSignIn={() => go(RootRoutes.vipSignInScreen)}
            />
          ) : (
            renderRow(entry)
          ),
        )}
        <SectionHeading title="Settings & Support" />
        {menu.support.map(renderRow)}
      </ScrollView>
    </View>
  );
}

const KEY_BREAK = '\n';
const isMenuRow = (entry: MenuRow | 'vipJoin'): entry is MenuRow => entry !== 'vipJoin';
const litRowKeys = (rows: readonly MenuRow[], activeScreen: string) =>
  rows
    .filter((row) => row.isActive(activeScreen))
    .map((row) => row.key)
    .join(KEY_BREAK);

function logRoute(activeScreen: string) {
  void whenAnalyticsConsented(async () => {
    crashLog.log(`New Route: ${activeScreen}`);
    await analytics.logScreenView({ screen_name: activeScreen, screen_class: activeScreen });
  });
}

// Memoised: a change of the lit row draws again only the rows it changes.
const DrawerRow = memo(function DrawerRow({
  row,
  active,
  onRun,
}: {
  row: MenuRow;
  active: boolean;
  onRun: (action: MenuAction) => void;
}) {
  return (
    <Pressable
      accessibilityRole={row.role}
      accessibilityLabel={row.accessibilityLabel}
      aria-selected={active}
      onPress={() => onRun(row.action)}
      testID={`drawer-${row.key}`}
    >
      <MenuOption
        title={row.title}
        iconName={row.iconName}
        iconNameActive={row.iconNameActive}
        active={active}
      />
    </Pressable>
  );
});

function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[Fonts.Bold, Fonts.Small, Fonts.Uppercase, styles.headingText]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BLACK,
  },
  headerButton: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: Colors.WHITE },
  changeCenter: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  changeCenterText: { flexShrink: 1 },
  black: { color: Colors.BLACK },
  currentCentre: { color: Colors.UI_GRAY_2, marginTop: 2 },
  nearMe: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: '#F8F8F8',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  headingText: { color: '#696969' },
});
