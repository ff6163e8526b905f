/*
 * Decides which rows the drawer menu shows, in what order, what a press does and when a row is
 * lit. `menuModel` works from a plain `MenuInput` plus the settings and strings, and draws nothing
 * itself. Each condition yields either a row or `false`, and the `false` entries are filtered out
 * at the end. The panel then draws the rows, carries out their `MenuAction` and asks their
 * `isActive` about the current screen.
 */
import type { MallFlags } from '../../services/types/MallRecord';
import { settings } from '../../services/settings';
import { i18n } from '../../strings';
import type { IconName } from '../../theme/Icon';
import { DrawerRoutes, RootRoutes, StackRoutes, TabRoutes } from '../routes';

/** What the menu's row rules read, already taken out of the slices. */
export interface MenuInput {
  /** The centre record's switches; undefined without a record. */
  flags: Partial<MallFlags> | undefined;
  homeTenantCount: number;
  luxuryTenantCount: number;
  hasMovieInfo: boolean;
  hasDealsData: boolean;
  hasVipOffers: boolean;
  hasNewsItems: boolean;
  hasTravelHere: boolean;
  signedIn: boolean;
  /**
   * Describes the active centre, not the visitor: someone signed out can have it true. Membership
   * needs `signedIn` as well.
   */
  isVip: boolean;
  /**
   * Null keeps the Mall Vantry join row on offer; the preferences row does not depend on it.
   */
  mallVantryId: string | null;
}

/**
 * Plain data rather than callbacks, so the rows need no navigation object. With `showVIPOffers`
 * true, the panel sets that state before it navigates; false or absent leaves the state as it was.
 */
export type MenuAction =
  | { kind: 'navigate'; name: string; params?: object; showVIPOffers?: boolean }
  | { kind: 'openUrl'; url: string };

export interface MenuRow {
  /**
   * Must be unique across sections, shopping and support, and hold no line break: the panel joins
   * the keys of all lit rows into one text with line breaks and splits it again. It also ends up
   * in the row's test id.
   */
  key: string;
  title: string;
  accessibilityLabel: string;
  role: 'button' | 'link';
  iconName: IconName;
  iconNameActive?: IconName;
  action: MenuAction;
  /**
   * Asked first with the active screen's name and, if no row at all answers, with the name of the
   * main screen beneath it.
   */
  isActive: (activeScreen: string) => boolean;
}

export interface MenuModel {
  showAccountStrip: boolean;
  sections: MenuRow[];
  /** The shopping rows; "vipJoin" marks where the VIP join block stands. */
  shopping: (MenuRow | 'vipJoin')[];
  support: MenuRow[];
}

const is = (name: string) => (active: string) => active === name;
/**
 * Only the screen name is lowercased, so `word` must be lower case already. `contains('dining')`
 * lights the row for `Dining`, `diningList` and `diningDetail` alike.
 */
const contains = (word: string) => (active: string) => active.toLowerCase().includes(word);
const never = () => false;
const go = (name: string, params?: object): MenuAction => ({ kind: 'navigate', name, params });
/**
 * Lets a path be appended with exactly one slash, whether the configured address ends in none, one
 * or several.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const ONLINE_SHOP_QUERY = 'utm_source=Orvane_mobile_app';
export const MALL_VANTRY_PREFERENCES_PATH = '/mall-vantry/preferences';

function row(
  key: string,
  title: string,
  accessibilityLabel: string,
  iconName: IconName,
  action: MenuAction,
  isActive: (activeScreen: string) => boolean,
  extra: Partial<Pick<MenuRow, 'iconNameActive' | 'role'>> = {},
): MenuRow {
  // `extra` is spread last so that its `role` can replace the default `button`.
  return { key, title, accessibilityLabel, iconName, action, isActive, role: 'button', ...extra };
}

/** The rows the active centre offers, in menu order, with what each press does and when each is lit. */
export function menuModel(input: MenuInput): MenuModel {
  // Without a centre record every flag reads as undefined, so the rows that depend on one drop out
  // while Explore, Stores, Map, About and Hours stay.
  const flags = input.flags ?? {};
  const vipMember = input.signedIn && input.isVip;
  // Shared by the Deals row and the VIP Offers row, so both open the same page with the same
  // params.
  const dealsAction: MenuAction = {
    kind: 'navigate',
    name: i18n.t('TAB_DEALS'),
    params: { showVIPTab: true },
    showVIPOffers: vipMember,
  };

  // The flags are wrapped in `Boolean` because the filter below removes only `false`; a bare
  // undefined flag would stay in the list as an entry. Explore also answers to `Home`, the name
  // reported while the tabs have no state yet. The tenant rows need more than two stores: 2 hides
  // the row, 3 shows it.
  const sections: (MenuRow | false)[] = [
    row(
      'explore',
      'Explore',
      'Explore screen',
      'explore-default',
      go(StackRoutes.exploreHome),
      (name) => ['Explore', 'Home'].includes(name),
      { iconNameActive: 'explore-active' },
    ),
    row('stores', 'Stores', 'Stores screen', 'stores-outline', go(TabRoutes.Stores), is('Stores'), {
      iconNameActive: 'stores-filled',
    }),
    Boolean(flags.isSearchEnabled) &&
      row(
        'products',
        'Products',
        'Products search',
        'Orvane-Search_Default',
        go(TabRoutes.Products),
        is('Products'),
        {
          iconNameActive: 'Orvane-Search_Active',
        },
      ),
    Boolean(flags.hasDining) &&
      row(
        'dining',
        'Dining',
        'Dining screen',
        'restaurant_black_24dp-1',
        go(DrawerRoutes.Dining),
        contains('dining'),
      ),
    input.homeTenantCount > 2 &&
      row(
        'home',
        'Home',
        'Featured Home stores screen',
        'home_no',
        go(DrawerRoutes.HomeTenants),
        is('HomeTenants'),
      ),
    input.luxuryTenantCount > 2 &&
      row(
        'luxury',
        'Luxury',
        'Featured Luxury stores screen',
        'luxury_no',
        go(DrawerRoutes.Luxury),
        is('Luxury'),
      ),
    Boolean(flags.hasEntertainment) &&
      row(
        'entertainment',
        'Entertainment',
        'Entertainment screen',
        'entertainment',
        go(DrawerRoutes.Entertainment),
        contains('entertainment'),
      ),
    input.hasMovieInfo &&
      row(
        'movies',
        'Movies',
        'Movies screen',
        'theaters_black_24dp-1',
        go(DrawerRoutes.moviesScreen),
        is('moviesScreen'),
      ),
    row('map', 'Map', 'Map screen', 'pin-outline', go(TabRoutes.Map), is('Map'), {
      iconNameActive: 'pin-filled',
    }),
    Boolean(flags.hadDeals) &&
      (input.hasDealsData || input.hasVipOffers) &&
      row('deals', 'Deals', 'Deals screen', 'deal-outline-default', dealsAction, is('Deals'), {
        iconNameActive: 'deal-filled-default',
      }),
    Boolean(flags.hasEvents || flags.hasNews) &&
      input.hasNewsItems &&
      row(
        'news',
        'News & Events',
        'News and Events screen',
        'calendar_today_black_24dp-1',
        go(TabRoutes.News),
        contains('news'),
      ),
    Boolean(flags.isFamily) &&
      row(
        'family',
        'Family at Orvane',
        'Family at Orvane screen',
        'family_restroom_black_24dp-1',
        go(DrawerRoutes.Family),
        contains('family'),
      ),
    row(
      'about',
      'About',
      'About screen',
      'info_black_24dp-1',
      go(StackRoutes.exploreAbout),
      is('exploreAbout'),
    ),
    row('hours', 'Hours', 'Hours screen', 'access_time_black_24dp-1', go(DrawerRoutes.Hours), is('Hours')),
    Boolean(flags.isTravelHere) &&
      input.hasTravelHere &&
      row(
        'travelHere',
        'Travel Here',
        'Travel Here screen',
        'drive_black_24dp',
        go(StackRoutes.TravelHere),
        is('TravelHere'),
      ),
  ];

  // In a VIP centre a signed-out visitor gets the join block and a member gets VIP Offers.
  // Elsewhere, with `validPreferredMall` set, the Mall Vantry preferences row appears, preceded by
  // the join row while no id is known. Rows using `never` stay unlit on every screen.
  const shopping: (MenuRow | 'vipJoin' | false)[] = [
    row(
      'onlineShop',
      'ShopOrvane™',
      'ShopOrvane™',
      'exit_to_app_black_24dp-1',
      { kind: 'openUrl', url: `${withoutTrailingSlash(settings.onlineShopUrl)}/?${ONLINE_SHOP_QUERY}` },
      never,
      { role: 'link' },
    ),
    row(
      'giftcard',
      'Check Gift Card Balance',
      'Check Gift Card Balance screen',
      'chevron_right',
      go(DrawerRoutes.giftcard),
      is('giftcard'),
    ),
    !input.signedIn && input.isVip && 'vipJoin',
    vipMember &&
      row(
        'vipOffers',
        'VIP Offers',
        'VIP Offers screen',
        'chevron_right',
        { ...dealsAction, showVIPOffers: true },
        never,
      ),
    !input.isVip &&
      input.mallVantryId === null &&
      Boolean(flags.validPreferredMall) &&
      row(
        'mallVantryJoin',
        'Become a Mall Vantry',
        'Join Mall Vantry screen',
        'chevron_right',
        go(RootRoutes.mvJoinScreen),
        never,
      ),
    !input.isVip &&
      Boolean(flags.validPreferredMall) &&
      row(
        'mallVantryPreferences',
        'Manage Mall Vantry Preferences',
        'Manage Mall Vantry Preferences screen',
        'exit_to_app_black_24dp-1',
        {
          kind: 'openUrl',
          url: `${withoutTrailingSlash(settings.ownerWebsiteUrl)}${MALL_VANTRY_PREFERENCES_PATH}`,
        },
        never,
      ),
  ];

  const support = [
    row(
      'settings',
      'Settings',
      'Settings screen',
      'chevron_right',
      go(DrawerRoutes.Settings),
      is('Settings'),
    ),
    row(
      'contact',
      'Contact Us',
      'Contact Us screen',
      'chevron_right',
      go(RootRoutes.contactScreen),
      is('contactScreen'),
    ),
  ];

  // Filtering keeps the order in which the rows were written, so that order is the menu's order.
  return {
    showAccountStrip: vipMember,
    sections: sections.filter((entry): entry is MenuRow => entry !== false),
    shopping: shopping.filter((entry): entry is MenuRow | 'vipJoin' => entry !== false),
    support,
  };
}
