import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearFilters,
  setDealsToggle,
  setEventsToggle,
  setFamilyToggle,
  setFilterBy,
  setSelectedProduct,
  setSubMenuItem,
  setTenantStringLabel,
  type SubMenuChoice,
} from '../../../state/filter';
import { SubMenuType } from '../../../services/types/productSearch';

export type ViewToggle = 'deals' | 'events' | 'family';

/** The writes of a view toggle of the filter sheet, in their order. */
export function toggleWrites(toggle: ViewToggle, on: boolean): UnknownAction[] {
  const set = { deals: setDealsToggle, events: setEventsToggle, family: setFamilyToggle }[toggle];
  if (!on) return [clearFilters(undefined), set(false)];
  switch (toggle) {
    case 'deals':
      return [
        clearFilters(undefined),
        set(true),
        setFilterBy('deals'),
        setTenantStringLabel('Stores with Deals'),
      ];
    case 'events':
      return [
        clearFilters(undefined),
        set(true),
        setFilterBy('events'),
        setTenantStringLabel('Stores with Events'),
      ];
    case 'family':
      return [clearFilters(undefined), set(true), setTenantStringLabel('Family Stores')];
  }
}

/** The count noun a drill-down choice writes, from the name as delivered. */
export function drillDownLabel(kind: number | null, name: string): string {
  if (kind === SubMenuType.StoreType) return name;
  if (kind === SubMenuType.BrandId) return `Stores with ${name}`;
  return `${name} Stores`;
}

/**
 * The writes of a drill-down entry: the choice, then its label. A store-type or brand choice leaves the
 * slice's product name in place, which would keep a product choice alive beside it (and keep the same
 * product from being looked up again later), so that choice first puts the product back.
 */
export function drillDownWrites(kind: number | null, choice: SubMenuChoice, product = ''): UnknownAction[] {
  const endsProduct = product !== '' && (kind === SubMenuType.StoreType || kind === SubMenuType.BrandId);
  return [
    ...(endsProduct ? [setSelectedProduct('')] : []),
    setSubMenuItem(choice),
    setTenantStringLabel(drillDownLabel(kind, choice.name)),
  ];
}

/** The writes of a quick-filter row of the sheet. */
export const quickFilterRowWrites = (key: string): UnknownAction[] => [
  clearFilters(undefined),
  setFilterBy(key),
];
