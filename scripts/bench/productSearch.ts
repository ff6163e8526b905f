// Figures for the product-search screens: the results list model over 2,000 loaded results.
import { productCatalogue } from '../../sim/fixtures/productCatalogue';
import { simTenantsOf } from '../../sim/fixtures/tenants';
import { cardGeometry, cardPicture, priceLine, storeLine } from '../../src/screens/OrvaneSearch/cardModel';
import { brandRows, categoryRows } from '../../src/screens/OrvaneSearch/filters/facetRows';
import { productRows, resultSections } from '../../src/screens/OrvaneSearch/resultsModel';
import { SubMenuType, type SearchResponse } from '../../src/services/types/productSearch';
import { grow, line, time } from './filters';

const RESULTS = 2000;

export function benchProductSearch(): string[] {
  const centre = productCatalogue().searchEnabledCentres[0];
  const tenants = simTenantsOf(centre);
  const answer: SearchResponse = {
    results: grow(productCatalogue().products, RESULTS, (product, copy) => ({
      ...product,
      id: `${product.id}-${copy}`,
    })).map((product) => ({ Document: product })),
    record_count: RESULTS,
    store_results: tenants.slice(0, 10).map((tenant) => ({ TenantId: tenant.locations[0]?.locationId })),
  };
  const colours = [{ facetType: SubMenuType.ColorId, value: 'E7352B', value_display: 'Red' }];
  const listModel = time((i) => {
    const sections = resultSections(answer, false);
    const { width } = cardGeometry(i % 2 === 0 ? 390 : 668);
    for (const row of productRows(sections.products, i % 2 === 0 ? 2 : 4)) {
      for (const entry of row.entries) {
        const document = entry.Document!;
        cardPicture(document, colours);
        storeLine(document, tenants);
        priceLine(document, centre);
      }
    }
    return width;
  });
  const categories = Array.from({ length: 2000 }, (_, i) => ({
    value: `Group ${i % 40}>Kind ${i % 7}>Item ${i}`,
    count: (i % 13) + 1,
  }));
  const grouping = time(() => categoryRows(categories));
  const brands = Array.from({ length: 5000 }, (_, i) => ({ value: `Brand ${i} Company`, count: 1 }));
  const texts = ['', 'ni', 'BRAND 4', 'company', 'zz'];
  const brandFilter = time((i) => brandRows(brands, texts[i % texts.length]));
  return [
    line(`results list model over ${RESULTS} results (sections, rows of cards, card texts)`, listModel),
    line('category grouping over 2000 buckets', grouping),
    line('brand filter over 5000 buckets', brandFilter),
  ];
}

if (require.main === module) for (const figure of benchProductSearch()) console.log(figure);
