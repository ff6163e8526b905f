/*
 * Tests the pure planner behind the store filter together with the real filter reducer, without
 * rendering anything. A small harness plays the screen's part: it applies a user action's writes,
 * asks planPass what follows, applies those effects and repeats until nothing is left to do.
 * Requests are recorded and never answered, so tests see which were sent but must set any
 * resulting list themselves. The last block checks how a product answer is turned into stores.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SubMenuType } from '../../../services/types/productSearch';
import type { Tenant, TenantLocation } from '../../../services/types/tenant';
import {
  clearFilters,
  filterReducer,
  type FilterState,
  setFilterBy,
  setFilteredData,
  setSubMenuType,
  setTenantList,
} from '../../../state/filter';
import { type Effect, type EngineInputs, planPass, storesOfProductAnswer } from './filterEngine';
import { drillDownWrites, quickFilterRowWrites, toggleWrites } from './userActions';

/**
 * The brand id doubles as the location id, and fields passed in location override both. The cast
 * covers the fields these tests leave out.
 */
const store = (name: string, brandId: number | string, location: Partial<TenantLocation> = {}): Tenant =>
  ({ name, brandId, locations: [{ locationId: brandId, brandId, ...location }] }) as Tenant;

const dealStore = store('Deal Shop', 1, { hasPromotion: true });
const takeoutStore = store('Noodles', 2, { TenantDiningInformation: { has_carryout: true } });
/**
 * Nothing in the store marks it as family: it qualifies through the harness's perk, whose
 * baseTenantId is the text '3' and must match the number 3.
 */
const familyStore = store('Toy Town', 3);
const plain = store('Plain', 4);
const stores = [dealStore, takeoutStore, familyStore, plain];

/**
 * Picks just the fields the passes compare. The label and the lists are left out, so writing those
 * does not count as a changed input.
 */
const inputsOf = ({
  filterBy,
  storeType,
  brandId,
  selectedProduct,
  dealsToggle,
  eventsToggle,
  familyToggle,
  areFiltersEmpty,
}: FilterState): EngineInputs => ({
  filterBy,
  storeType,
  brandId,
  selectedProduct,
  dealsToggle,
  eventsToggle,
  familyToggle,
  areFiltersEmpty,
});

/** The slice and the passes the list screen runs over it, with the requests they sent. */
function engine(tenantList: Tenant[] = stores) {
  let state = filterReducer(undefined, setTenantList(tenantList));
  state = filterReducer(state, setFilteredData(tenantList));
  // Starting from the seeded state makes the first action an ordinary change; with undefined, the
  // first pass would run all the reactions.
  let previous: EngineInputs | undefined = inputsOf(state);
  const sent: Effect[] = [];
  const apply = (action: UnknownAction) => {
    state = filterReducer(state, action);
  };
  const settle = () => {
    // The bound turns passes that keep triggering one another into a failed test instead of an
    // endless loop.
    for (let guard = 0; guard < 20; guard += 1) {
      const current = inputsOf(state);
      const effects = planPass(previous, current, {
        tenantList: state.tenantList,
        familyPerks: [
          { id: 1, baseTenantId: '3' as unknown as number, retailerName: 'Toy Town', description: '' },
        ],
        keepQuickFilter: false,
      });
      // The snapshot was taken before the effects are applied, so a write such as
      // setAreFiltersEmpty shows up as a change in the next round.
      previous = current;
      if (effects.length === 0) return;
      for (const effect of effects) {
        if (effect.kind === 'setFilteredData') apply(setFilteredData(effect.list));
        else if (effect.kind === 'setAreFiltersEmpty')
          apply({ type: 'filter/setAreFiltersEmpty', payload: effect.value });
        else if (effect.kind === 'setLabel')
          apply({ type: 'filter/setTenantStringLabel', payload: effect.label });
        else sent.push(effect);
      }
    }
    throw new Error('the passes never settle');
  };
  return {
    /** One user action: its writes, then the passes they cause. */
    act(...actions: UnknownAction[]) {
      // All writes of an action land before the first pass, so the planner sees their joint result
      // and no state in between.
      actions.forEach(apply);
      settle();
    },
    // A getter, because state is replaced on each write; a plain property would keep the value
    // from when the harness was made.
    get state() {
      return state;
    },
    names: () => state.filteredData.map((tenant) => tenant.name),
    sent,
  };
}

describe('store filter passes', () => {
  it('Deals on from no choice ends with the quick-filter label; over the Deals chip it keeps its own', () => {
    const fromNothing = engine();
    fromNothing.act(...toggleWrites('deals', true));
    expect(fromNothing.state).toMatchObject({
      filterBy: 'deals',
      tenentStringLabel: 'Deals Stores',
      areFiltersEmpty: false,
    });
    expect(fromNothing.names()).toEqual(['Deal Shop']);

    // Here filterBy is 'deals' before the switch is touched, so no change of quick filter follows
    // to overwrite the switch's own label.
    const overChip = engine();
    overChip.act(setFilterBy('deals'));
    overChip.act(...toggleWrites('deals', true));
    expect(overChip.state.tenentStringLabel).toBe('Stores with Deals');
    expect(overChip.names()).toEqual(['Deal Shop']);
  });

  it('Family over a quick filter reads "Stores", from no choice "Family Stores"; perks match ids by value', () => {
    const overFilter = engine();
    overFilter.act(setFilterBy('takeout'));
    overFilter.act(...toggleWrites('family', true));
    expect(overFilter.state.tenentStringLabel).toBe('Stores');
    expect(overFilter.names()).toEqual(['Toy Town']);

    const fromNothing = engine();
    fromNothing.act(...toggleWrites('family', true));
    expect(fromNothing.state.tenentStringLabel).toBe('Family Stores');
  });

  it('Family, then the Takeout chip, then All Stores keeps the takeout stores', () => {
    const run = engine();
    run.act(...toggleWrites('family', true));
    run.act(setFilterBy('takeout'));
    expect(run.names()).toEqual(['Noodles']);
    // The family toggle is still on, so the filters do not count as empty and the list is not
    // refilled: the label changes while Noodles stays.
    run.act(setFilterBy('all_stores'));
    expect(run.state).toMatchObject({
      tenentStringLabel: 'Stores',
      areFiltersEmpty: false,
      familyToggle: true,
    });
    expect(run.names()).toEqual(['Noodles']);
  });

  it('sends one request for a store type chosen twice, and looks a product up again after another choice', () => {
    const run = engine();
    run.act(setSubMenuType(SubMenuType.StoreType));
    run.act(...drillDownWrites(SubMenuType.StoreType, { id: 7, name: 'Shoes' }));
    // The second choice leaves storeType at 7, so there is no change for a pass to react to and no
    // second request.
    run.act(...drillDownWrites(SubMenuType.StoreType, { id: 7, name: 'Shoes' }));
    expect(run.sent).toEqual([{ reaction: 1, kind: 'requestStoreType', id: 7 }]);
    expect(run.state.tenentStringLabel).toBe('Shoes');

    run.act(setSubMenuType(SubMenuType.CatagoryId));
    run.act(...drillDownWrites(SubMenuType.CatagoryId, { id: 1, name: 'Hats' }));
    run.act(setSubMenuType(SubMenuType.StoreType));
    // Choosing a store type with a product selected empties selectedProduct. That is why Hats
    // below is a change again, from '' to 'Hats', and is looked up a second time.
    run.act(...drillDownWrites(SubMenuType.StoreType, { id: 8, name: 'Bags' }, run.state.selectedProduct));
    expect(run.state).toMatchObject({ storeType: 8, selectedProduct: '' });
    run.act(setSubMenuType(SubMenuType.CatagoryId));
    run.act(...drillDownWrites(SubMenuType.CatagoryId, { id: 1, name: 'Hats' }));
    expect(run.sent.map((effect) => effect.kind)).toEqual([
      'requestStoreType',
      'lookupProduct',
      'requestStoreType',
      'lookupProduct',
    ]);
  });

  it('Clear after a drill-down shows every store with no label; after a quick filter the label is "Stores"', () => {
    const run = engine();
    run.act(setSubMenuType(SubMenuType.BrandId));
    run.act(...drillDownWrites(SubMenuType.BrandId, { id: 5, name: 'Acme' }));
    expect(run.state.tenentStringLabel).toBe('Stores with Acme');
    // Stands in for the brand's result, so that Clear has a narrowed list to restore.
    run.act(setFilteredData([plain]));
    run.act(clearFilters(undefined));
    // The brand choice never moved filterBy, so clearing does not change it and no label is
    // written. After takeout below, clearing does move it, and "Stores" follows.
    expect(run.state.tenentStringLabel).toBeUndefined();
    expect(run.names()).toEqual(stores.map((tenant) => tenant.name));

    run.act(...quickFilterRowWrites('takeout'));
    run.act(clearFilters(undefined));
    expect(run.state).toMatchObject({ tenentStringLabel: 'Stores', areFiltersEmpty: true });
  });

  it('Deals on over an empty store list leaves the list alone but writes the label', () => {
    // The full list is empty while one store is shown, as can happen during a reload; narrowing
    // the empty list would wipe that row.
    const run = engine([]);
    run.act(setFilteredData([plain]));
    run.act(...toggleWrites('deals', true));
    expect(run.names()).toEqual(['Plain']);
    expect(run.state.tenentStringLabel).toBe('Deals Stores');
  });

  it('runs every reaction on the first pass, in order', () => {
    // Built by hand so that several reactions have something to do at once; an undefined previous
    // state then makes all of them run.
    const state = {
      ...inputsOf(filterReducer(undefined, { type: 'init' })),
      storeType: 3,
      selectedProduct: 'Hats',
      areFiltersEmpty: false,
    };
    const effects = planPass(undefined, state, {
      tenantList: stores,
      familyPerks: [],
      keepQuickFilter: false,
    });
    expect(effects.map((effect) => [effect.reaction, effect.kind])).toEqual([
      [1, 'requestStoreType'],
      [3, 'lookupProduct'],
      [7, 'setAreFiltersEmpty'],
      [9, 'setLabel'],
    ]);
    // Reaction 9 writes the quick filter's label. Leaving it out is how a sender's label survives
    // the screen's first pass.
    const kept = planPass(undefined, state, { tenantList: stores, familyPerks: [], keepQuickFilter: true });
    expect(kept.some((effect) => effect.reaction === 9)).toBe(false);
  });
});

describe('storesOfProductAnswer', () => {
  // The payload stays empty because stores are matched by the hit's id alone.
  const hits = (...ids: (number | string)[]) => ids.map((id) => ({ id, payload: {} }));
  // In the first case group 1 holds 2, '1', 2 and 99: the answer's order and the repeat are kept,
  // '1' matches brand 1, and 99 has no store and is dropped. Group 2 is ignored even though it
  // comes first.
  it.each<[string, unknown, string[]]>([
    [
      'group 1 of two, a repeated hit twice, a text id by value',
      [
        { Group: 2, Results: hits(1) },
        { Group: 1, Results: hits(2, '1', 2, 99) },
      ],
      ['Noodles', 'Deal Shop', 'Noodles'],
    ],
    ['a one-group answer holding group 1', [{ Group: 1, Results: hits(4) }], ['Plain']],
    [
      'no group 1',
      [
        { Group: 2, Results: hits(1) },
        { Group: 3, Results: hits(2) },
      ],
      [],
    ],
    ['not a list', { Group: 1 }, []],
  ])('%s', (_name, answer, names) => {
    expect(storesOfProductAnswer(answer, stores).map((tenant) => tenant.name)).toEqual(names);
  });
});
