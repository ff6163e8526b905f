/*
 * Pins the rules that spread a centre's pages over tab bar and drawer, the VIP centre lookup, and
 * the path by which a main-screen name is reached. The tables feed centre flags and the VIP switch
 * to tabRoutesFor and drawerRoutesFor; the last group passes the results of both into
 * mainNavigationTarget, whose answer depends on which list holds the name.
 */
import type { MallFlags } from '../services/types/MallRecord';
import { dealsIsDrawerRoute, drawerRoutesFor, mainNavigationTarget, tabRoutesFor } from './mainRoutes';
import { isVipCenter } from './vipCentre';

/**
 * The head of the drawer list, which no flag changes. Order matters, since the lists are compared
 * with toEqual.
 */
const ALWAYS_DRAWER = ['Change Center', 'Home', 'Dining', 'Luxury', 'HomeTenants', 'Entertainment', 'Family'];
const centre = (flags: Partial<MallFlags>) => ({ mallFlags: flags });

describe('tab set and drawer routes by centre flags', () => {
  // [case, flags (undefined: no centre record; null: a record without mallFlags), VIP centre, tabs,
  //  drawer routes after moviesScreen]
  it.each<[string, Partial<MallFlags> | null | undefined, boolean, string[], string[]]>([
    ['no centre record', undefined, true, ['Explore', 'Stores', 'Map'], ['giftcard', 'Hours', 'Settings']],
    ['record without mallFlags', null, true, ['Explore', 'Stores', 'Map'], ['giftcard', 'Hours', 'Settings']],
    [
      'all flags off at a VIP centre',
      {},
      true,
      ['Explore', 'Stores', 'Map', 'VIP'],
      ['giftcard', 'Hours', 'Settings'],
    ],
    [
      'deals, news and search at a VIP centre',
      { hadDeals: true, hasNews: true, isSearchEnabled: true },
      true,
      ['Explore', 'Stores', 'Map', 'Products', 'VIP'],
      ['News', 'giftcard', 'Hours', 'Settings', 'Deals'],
    ],
    [
      'no deals, events only, search, VIP',
      { hasEvents: true, isSearchEnabled: true },
      true,
      ['Explore', 'Stores', 'Map', 'News', 'Products', 'VIP'],
      ['giftcard', 'Hours', 'Settings'],
    ],
    [
      'deals without search at a VIP centre',
      { hadDeals: true },
      true,
      ['Explore', 'Stores', 'Map', 'Deals', 'VIP'],
      ['giftcard', 'Hours', 'Settings'],
    ],
    [
      'deals and search, not a VIP centre',
      { hadDeals: true, isSearchEnabled: true },
      false,
      ['Explore', 'Stores', 'Map', 'Deals', 'Products'],
      ['giftcard', 'Hours', 'Settings'],
    ],
    [
      'deals and events, not a VIP centre',
      { hadDeals: true, hasEvents: true },
      false,
      ['Explore', 'Stores', 'Map', 'Deals'],
      ['News', 'giftcard', 'Hours', 'Settings'],
    ],
    [
      'neither deals nor news nor events',
      { hasDining: true, isFamily: true },
      false,
      ['Explore', 'Stores', 'Map'],
      ['giftcard', 'Hours', 'Settings'],
    ],
    [
      'news only at a VIP centre',
      { hasNews: true },
      true,
      ['Explore', 'Stores', 'Map', 'News', 'VIP'],
      ['giftcard', 'Hours', 'Settings'],
    ],
  ])('%s', (_case, flags, isVip, tabs, drawerTail) => {
    // Undefined stays a missing record and null becomes a record without mallFlags. Both leave the
    // rules without flags, and tabRoutesFor then returns before it looks at isVip, which is why
    // those two rows expect no VIP tab although isVip is true. An empty flags object does get one.
    const record = flags === undefined ? undefined : flags === null ? {} : centre(flags);
    expect(tabRoutesFor(record, isVip).map((tab) => tab.name)).toEqual(tabs);
    expect(drawerRoutesFor(record, isVip)).toEqual([...ALWAYS_DRAWER, 'moviesScreen', ...drawerTail]);
  });

  // Walks all 32 combinations of the four flags and the VIP switch. A name held twice would make
  // navigation by name ambiguous, and a name held nowhere would leave the page out of reach, so
  // the exact count is compared instead of an upper limit.
  it('never holds a route of one name both as a tab and in the drawer', () => {
    const bools = [false, true];
    for (const hadDeals of bools)
      for (const hasNews of bools)
        for (const hasEvents of bools)
          for (const isSearchEnabled of bools)
            for (const isVip of bools) {
              const record = centre({ hadDeals, hasNews, hasEvents, isSearchEnabled });
              const tabs = tabRoutesFor(record, isVip).map((tab) => tab.name as string);
              const drawer = drawerRoutesFor(record, isVip) as string[];
              for (const name of ['News', 'Deals']) {
                const count =
                  tabs.filter((tab) => tab === name).length + drawer.filter((r) => r === name).length;
                // News is due once when the centre has news or events, Deals once when it has
                // deals, otherwise neither appears. With all five switches on, both sit in the
                // drawer and the tabs hold neither, so each count is 0 + 1.
                const expected = name === 'News' ? Number(hasNews || hasEvents) : Number(hadDeals);
                // The name goes into both objects so that a failure tells which route was
                // miscounted.
                expect({ name, count }).toEqual({ name, count: expected });
              }
            }
  });

  it('labels the News tab "Events" and gives the News and Deals tabs their initial parameters', () => {
    // Index 3 is the first place after the fixed Explore, Stores and Map, where the News or Deals
    // tab goes.
    expect(tabRoutesFor(centre({ hasNews: true }), false)[3]).toEqual({
      name: 'News',
      label: 'Events',
      initialParams: { hideFakeTabBar: true },
    });
    expect(tabRoutesFor(centre({ hadDeals: true }), false)[3]).toEqual({
      name: 'Deals',
      label: 'Deals',
      initialParams: { showVIPTab: true },
    });
    // Without deals, news or events nothing takes the fourth place, so Products moves up to it and
    // VIP follows.
    expect(tabRoutesFor(centre({ isSearchEnabled: true }), true).slice(3)).toEqual([
      { name: 'Products', label: 'Products' },
      { name: 'VIP', label: 'VIP' },
    ]);
  });

  // Each false case drops one condition: the VIP switch, the deals flag, then the whole record.
  it('puts Deals in the drawer exactly for a search-enabled VIP centre with deals', () => {
    expect(dealsIsDrawerRoute(centre({ hadDeals: true, isSearchEnabled: true }), true)).toBe(true);
    expect(dealsIsDrawerRoute(centre({ hadDeals: true, isSearchEnabled: true }), false)).toBe(false);
    expect(dealsIsDrawerRoute(centre({ isSearchEnabled: true }), true)).toBe(false);
    expect(dealsIsDrawerRoute(undefined, true)).toBe(false);
  });
});

describe('isVipCenter', () => {
  // The cast lets the table pass shapes the type forbids, such as a missing list or a null entry.
  const defaults = (Centers: unknown) => ({ Centers }) as never;

  // Ids match across number and text but only as a whole: 4127 equals '4127', yet not '41270'.
  // Malformed or absent defaults give false instead of throwing.
  it.each<[string, number | string | null, unknown, boolean]>([
    ['a number matches its decimal text', 4127, defaults([{ ID: '4127' }]), true],
    ['a text id matches a number', '4127', defaults([{ ID: 4127 }]), true],
    ['another centre', 4127, defaults([{ ID: 4128 }, { ID: '41270' }]), false],
    ['an empty list', 4127, defaults([]), false],
    ['Centers missing', 4127, defaults(undefined), false],
    ['Centers not a list', 4127, defaults({ ID: 4127 }), false],
    ['defaults not fetched', 4127, '', false],
    ['no active centre', null, defaults([{ ID: 4127 }]), false],
    ['a null entry among centres', 4127, defaults([null, { ID: 4127 }]), true],
  ])('%s', (_case, activeMallId, defaultValues, expected) => {
    expect(isVipCenter(activeMallId, defaultValues as never)).toBe(expected);
  });
});

describe('mainNavigationTarget', () => {
  // These flags put Deals in the tab bar and News in the drawer, while Products and VIP are in
  // neither list. One centre thus covers each outcome: a tab nested under Home, a drawer route by
  // its own name, and null for a main name the centre lacks. contactScreen is no main name, so it
  // passes through unchanged.
  const tabs = tabRoutesFor(centre({ hadDeals: true, hasNews: true }), false);
  const drawer = drawerRoutesFor(centre({ hadDeals: true, hasNews: true }), false);

  it.each<[string, object | undefined, object | null]>([
    ['Stores', undefined, { name: 'Home', params: { screen: 'Stores', params: undefined } }],
    [
      'Deals',
      { showVIPTab: true },
      { name: 'Home', params: { screen: 'Deals', params: { showVIPTab: true } } },
    ],
    ['News', undefined, { name: 'News', params: undefined }],
    [
      'exploreAbout',
      undefined,
      { name: 'Home', params: { screen: 'Explore', params: { screen: 'exploreAbout', params: undefined } } },
    ],
    ['Hours', undefined, { name: 'Hours', params: undefined }],
    ['contactScreen', undefined, { name: 'contactScreen', params: undefined }],
    ['Products', undefined, null],
    ['VIP', undefined, null],
  ])('%s', (name, params, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the params: undefined entries
    // do not test that the key exists.
    expect(mainNavigationTarget(name, tabs, drawer, params)).toEqual(expected);
  });
});
