import { SortOrder } from '../../components/listControls';
import { readLocalDateTime } from '../../services/dates';
import type { ContentStreamItem } from '../../services/types/content';
import type { Tenant } from '../../services/types/tenant';

export interface NewsSwitches {
  news: boolean;
  events: boolean;
}

export interface NewsFilter extends NewsSwitches {
  familyToggle: boolean;
  /** The chosen tag, lower-cased; undefined when none is chosen. */
  filterString: string | undefined;
  sortOrder: SortOrder;
}

const tagsOf = (item: ContentStreamItem): string[] =>
  Array.isArray(item.tags) ? item.tags.filter((tag): tag is string => typeof tag === 'string') : [];

const shownKind = (item: ContentStreamItem, { news, events }: NewsSwitches) =>
  (item.type === 'news' && news) || (item.type === 'event' && events);

function isFamilyItem(item: ContentStreamItem): boolean {
  if (tagsOf(item).some((tag) => tag.toLowerCase().includes('family'))) return true;
  return (
    Array.isArray(item.categories) &&
    item.categories.some((category) =>
      String(category?.name ?? '')
        .toLowerCase()
        .includes('family'),
    )
  );
}

const postedAt = (item: ContentStreamItem) => readLocalDateTime(item.postDate)?.getTime() ?? -Infinity;

/** The grid's items: the shown kinds, narrowed by family and tag, newest first for "asc". */
export function shownNewsItems(
  stream: readonly ContentStreamItem[],
  filter: NewsFilter,
): ContentStreamItem[] {
  const chosen = filter.filterString;
  const kept = stream.filter(
    (item) =>
      shownKind(item, filter) &&
      (!filter.familyToggle || isFamilyItem(item)) &&
      (chosen === undefined || tagsOf(item).some((tag) => tag.toLowerCase().includes(chosen))),
  );
  const direction = filter.sortOrder === SortOrder.Ascending ? -1 : 1;
  return kept
    .map((item, index) => ({ item, index, at: postedAt(item) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -direction : direction))
    .map(({ item }) => item);
}

/** No tag, family off and both kinds shown. */
export const newsFiltersEmpty = (filter: Omit<NewsFilter, 'sortOrder'>): boolean =>
  filter.filterString === undefined && !filter.familyToggle && filter.news && filter.events;

/** The sheet's tag rows: tags of the shown kinds in order of first appearance, each text once. */
export function newsQuickFilters(stream: readonly ContentStreamItem[], switches: NewsSwitches): string[] {
  const seen = new Set<string>();
  for (const item of stream) if (shownKind(item, switches)) for (const tag of tagsOf(item)) seen.add(tag);
  return [...seen];
}

/** The store of a news card: the first tenant with the item's brand, none for the centre's own items. */
export function newsStore(item: ContentStreamItem, tenants: readonly Tenant[] | unknown): Tenant | undefined {
  if (item.brandId === 0 || !Array.isArray(tenants) || tenants.length === 0) return undefined;
  return (tenants as Tenant[]).find((tenant) => tenant?.brandId === item.brandId);
}

/** The header logo of an item without pictures: its first location's logo, else the default logo. */
export function newsHeaderLogo(item: ContentStreamItem, defaultLogo: string): string {
  const logo = Array.isArray(item.locations) ? item.locations[0]?.locationLogo : undefined;
  return typeof logo === 'string' && logo !== '' ? logo : defaultLogo;
}
