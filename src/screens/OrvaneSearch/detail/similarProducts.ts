import { OWNER_SHOP_BRAND_ID, similarItemsFilter } from '../../../services/productSearch/queries';
import type { SearchDocument, SearchResponse } from '../../../services/types/productSearch';
import type { Tenant } from '../../../services/types/tenant';

export const RELATED_LIST = 'related_item_list';

/** The filter of the similar-products request, or null when the product has no brand to ask for. */
export function similarProductsFilter(
  document: SearchDocument | undefined,
  tenant: Pick<Tenant, 'brandId'> | undefined,
  mallId: number,
): string | null {
  if (!document) return null;
  const brandId = document.channel === 2 ? OWNER_SHOP_BRAND_ID : tenant?.brandId;
  if (brandId === undefined || brandId === null) return null;
  return similarItemsFilter({
    mallId,
    brandId,
    categoryPath: String(document.category_path ?? ''),
    channel: document.channel,
  });
}

/** The row's cards with their index in the answer; none when the answer holds only this product. */
export function similarCards(
  answer: SearchResponse | undefined,
  shownId: string | undefined,
): { document: SearchDocument; index: number }[] {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const documents = results.map((result, index) => ({ document: result?.Document, index }));
  const others = documents.filter(
    (entry): entry is { document: SearchDocument; index: number } =>
      entry.document !== undefined && entry.document.id !== shownId,
  );
  return others;
}
