import { useEffect, useMemo, useRef, useState } from 'react';

import { APIClient } from '../../../services/APIClient';
import type { FamilyPerk } from '../../../services/types/dining';
import type { LookupEntry } from '../../../services/types/lookup';
import type { Tenant } from '../../../services/types/tenant';
import { setAreFiltersEmpty, setFilteredData, setTenantStringLabel } from '../../../state/filter';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import {
  type Effect,
  type EngineInputs,
  isFiltersOff,
  planPass,
  storesOfProductAnswer,
} from './filterEngine';

/** The drill-down menus of the filter sheet, as the centre's lookups gave them. */
export interface FilterMenus {
  storeTypes: LookupEntry[];
  productCategories: LookupEntry[];
  productBrands: LookupEntry[];
}

const EMPTY_MENUS: FilterMenus = { storeTypes: [], productCategories: [], productBrands: [] };

const menuOf = (answer: unknown): LookupEntry[] =>
  Array.isArray(answer)
    ? (answer as LookupEntry[]).filter((entry) => entry?.name !== '' && entry != null)
    : [];

/** A store without locations has nothing a row could show. */
export const withLocations = (list: readonly Tenant[]): Tenant[] =>
  list.filter((tenant) => Array.isArray(tenant?.locations) && tenant.locations.length > 0);

interface EngineOptions {
  /** While true, the quick-filter step leaves the label and the list to the page that navigated here. */
  keepQuickFilter: boolean;
  /** The list screen's own start, run once between the first pass's reactions and its quick-filter step. */
  onStart: () => void;
}

/**
 * The store filter: turns the choices in slice `filter` into the shown list, the "no choice" flag and the
 * count noun, pass by pass (see `planPass`). Lives as long as the store list screen.
 */
export function useStoreFilterEngine({ keepQuickFilter, onStart }: EngineOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filter = useAppSelector((state) => state.filter);
  const mallId = useAppSelector((state) => state.mall.activeMallId);
  const isFamily = useAppSelector((state) => Boolean(state.mall.mallInfo[0]?.mallFlags?.isFamily));
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  const [pending, setPending] = useState(0);
  const [menus, setMenus] = useState<FilterMenus>(EMPTY_MENUS);
  const [familyPerks, setFamilyPerks] = useState<FamilyPerk[]>([]);

  const {
    filterBy,
    storeType,
    brandId,
    selectedProduct,
    dealsToggle,
    eventsToggle,
    familyToggle,
    areFiltersEmpty,
  } = filter;
  const inputs = useMemo<EngineInputs>(
    () => ({
      filterBy,
      storeType,
      brandId,
      selectedProduct,
      dealsToggle,
      eventsToggle,
      familyToggle,
      areFiltersEmpty,
    }),
    [filterBy, storeType, brandId, selectedProduct, dealsToggle, eventsToggle, familyToggle, areFiltersEmpty],
  );

  // The latest values for the pass that the next change of `inputs` runs; a pass reads nothing newer.
  const latest = useRef({
    tenantList: filter.tenantList,
    familyPerks,
    summary,
    keepQuickFilter,
    mallId,
    onStart,
  });
  useEffect(() => {
    latest.current = {
      tenantList: filter.tenantList,
      familyPerks,
      summary,
      keepQuickFilter,
      mallId,
      onStart,
    };
  });

  const previous = useRef<EngineInputs | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const context = latest.current;
    const api = APIClient.getInstance();
    const current = () => store.getState().filter;

    // An answer is shown only while its choice still holds; a replaced choice's answer is dropped.
    const request = (
      start: () => Promise<unknown>,
      stillChosen: () => boolean,
      toList: (answer: unknown) => Tenant[] | undefined,
      loads: boolean,
    ) => {
      if (loads) setPending((count) => count + 1);
      Promise.resolve()
        .then(start)
        .then((answer) => {
          const list = toList(answer);
          if (alive.current && list && stillChosen()) dispatch(setFilteredData(list));
        })
        .catch(() => undefined)
        .finally(() => {
          if (loads) setPending((count) => count - 1);
        });
    };

    const run = (effect: Effect) => {
      switch (effect.kind) {
        case 'setFilteredData':
          dispatch(setFilteredData(effect.list));
          break;
        case 'setAreFiltersEmpty':
          dispatch(setAreFiltersEmpty(effect.value));
          break;
        case 'setLabel':
          dispatch(setTenantStringLabel(effect.label));
          break;
        case 'requestStoreType': {
          const { id } = effect;
          request(
            () => api.getStoresByStoreType(context.mallId, id),
            () => current().storeType === id,
            (answer) => (Array.isArray(answer) ? withLocations(answer as Tenant[]) : undefined),
            true,
          );
          break;
        }
        case 'requestBrand': {
          const { id } = effect;
          request(
            () => api.getStoresByProductBrand(context.mallId, id),
            () => current().brandId === id,
            (answer) => (Array.isArray(answer) ? withLocations(answer as Tenant[]) : undefined),
            true,
          );
          break;
        }
        case 'lookupProduct': {
          const { name } = effect;
          request(
            () => api.getSearchForTenants(name, context.mallId),
            () => current().selectedProduct === name,
            (answer) => storesOfProductAnswer(answer, store.getState().tenant.allTenantsByMallID),
            false,
          );
          break;
        }
      }
    };

    const first = previous.current === undefined;
    const effects = planPass(previous.current, inputs, context);
    previous.current = inputs;
    if (!first) {
      effects.forEach(run);
      return;
    }
    dispatch(setAreFiltersEmpty(isFiltersOff(inputs)));
    void loadMenus(api, context.mallId, isFamily, setMenus, setFamilyPerks, alive);
    effects.filter((effect) => effect.reaction < 9).forEach(run);
    context.onStart();
    effects.filter((effect) => effect.reaction === 9).forEach(run);
    // A pass runs on a change of the choices alone; the other values are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  return { loading: pending > 0, menus };
}

async function loadMenus(
  api: APIClient,
  mallId: number,
  isFamily: boolean,
  setMenus: (menus: FilterMenus) => void,
  setFamilyPerks: (perks: FamilyPerk[]) => void,
  alive: { current: boolean },
) {
  const menu = (start: () => Promise<unknown>) =>
    Promise.resolve()
      .then(start)
      .then(menuOf, () => []);
  const perks = isFamily
    ? Promise.resolve()
        .then(() => api.getFamilyPerks(mallId))
        .then(
          (answer) => (Array.isArray(answer) ? (answer as FamilyPerk[]) : []),
          () => [],
        )
    : Promise.resolve([]);
  const [storeTypes, productCategories, productBrands] = await Promise.all([
    menu(() => api.getStoreTypesForMall(mallId)),
    menu(() => api.getProductCategoriesForMall(mallId)),
    menu(() => api.getProductBrandsForMall(mallId)),
  ]);
  if (alive.current) setMenus({ storeTypes, productCategories, productBrands });
  const familyPerks = await perks;
  if (alive.current) setFamilyPerks(familyPerks);
}
