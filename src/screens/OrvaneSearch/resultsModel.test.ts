/*
 * Checks the pure rules behind the results list: when to search again, which filters an answer
 * adds, what counts as a changed filter, and how counts, sections, rows, chips and paging are
 * worked out. The functions take plain values, so no store or screen is rendered. Most tables
 * start from a shared base object and spread a small change over it, which ties each expected
 * result to that change.
 */
import { asSearchResponse } from '../../state/orvanesearch';
import { SubMenuType, type SearchFilter } from '../../services/types/productSearch';
import type { RequestState } from '../../state/requestStatus';
import {
  autoFiltersOf,
  changedFilters,
  countText,
  mayRequestNextPage,
  productRows,
  resultSections,
  searchKey,
  shouldSearchAgain,
  sortedChips,
  chipLabel,
} from './resultsModel';

const brand: SearchFilter = { facetType: SubMenuType.BrandId, value: 'Nike', value_display: 'Nike' };
/**
 * The is_auto_filter flag matters here: it keeps this record out of the search key and out of the
 * test for a chosen filter.
 */
const auto: SearchFilter = { facetType: SubMenuType.CatagoryId, value: 'Shoes', is_auto_filter: true };
const base = { mallId: 7, platform: 'android', sort: '' };

describe('shouldSearchAgain', () => {
  const searched = { term: 'shoes', filters: [brand], ...base };
  const key = searchKey(searched);
  // Built from searchKey itself, so the rows below start from a state whose term and filter text
  // match what was last searched.
  const after = { searchedTerm: key.term, searchedFilter: key.filter, searched: true, modalOpen: false };

  // The "filter removed" row still searches because searched is true, even though a search has
  // already been answered. The last row differs in its term as well, yet the open modal is checked
  // first and blocks it.
  it.each([
    ['nothing changed', {}, false],
    ['a full stop added to the term', { term: 'shoes.' }, false],
    ['an auto filter added', { filters: [brand, auto] }, false],
    ['another term', { term: 'boots' }, true],
    ['a filter removed', { filters: [] }, true],
    ['another sort', { sort: '&orderby=title asc,price' }, true],
    ['a change while a modal is open', { term: 'boots', modalOpen: true }, false],
  ])('after a search: %s', (_name, change, expected) => {
    expect(shouldSearchAgain({ ...searched, ...after, ...change })).toBe(expected);
  });

  it.each([
    ['no term and no filter', { term: '', filters: [] }, false],
    ['only auto filters', { term: '', filters: [auto] }, false],
    ['a seeded store filter', { term: '', filters: [{ facetType: SubMenuType.StoreType, value: 12 }] }, true],
    ['a term', { term: 'shoes', filters: [] }, true],
  ])('before any search: %s', (_name, change, expected) => {
    // With searched false, only a prepared term or a filter that is not automatic can start a
    // search. The undefined searchedFilter equals no built filter text, so the store filter row
    // gets through despite its empty term.
    const fresh = { ...base, searchedTerm: '', searchedFilter: undefined, searched: false, modalOpen: false };
    expect(shouldSearchAgain({ ...fresh, ...change })).toBe(expected);
  });
});

describe('autoFiltersOf', () => {
  it('makes one list per entry, leaving out values that a filter of any kind holds and unknown names', () => {
    // A brand filter holding "Shoes" is enough to drop the category value "Shoes", since only
    // values are compared; "Women>Shoes" is a different string and stays.
    const held: SearchFilter = { facetType: SubMenuType.BrandId, value: 'Shoes' };
    const lists = autoFiltersOf(
      [
        { filter_name: 'category_path', filter_values: ['Women>Shoes', 'Shoes'] },
        { filter_name: 'colour', filter_values: ['Red'] },
        { filter_name: 'gender', filter_values: 'Women' as unknown as string[] },
      ],
      [held],
    );
    // Three entries give three lists. "colour" maps to no facet type and the gender entry carries
    // a string instead of an array, so both keep their place as empty lists.
    expect(lists).toEqual([
      [
        {
          facetType: SubMenuType.CatagoryId,
          value: 'Women>Shoes',
          value_display: 'Women>Shoes',
          count: 0,
          is_auto_filter: true,
        },
      ],
      [],
      [],
    ]);
    expect(autoFiltersOf(undefined, [])).toEqual([]);
  });
});

describe('changedFilters', () => {
  it('compares by identity: the snapshot side first', () => {
    const copy = { ...brand };
    expect(changedFilters([brand], [brand])).toEqual([]);
    // The copy has equal fields but is another object, so both records come back as changed.
    expect(changedFilters([brand], [copy])).toEqual([brand, copy]);
    expect(changedFilters([], [auto])).toEqual([auto]);
  });
});

describe('list model', () => {
  it('counts only after a successful search', () => {
    // The expected "1,234" relies on toLocaleString grouping with commas, so this line needs a
    // matching default locale.
    expect(countText('succeeded', { record_count: 1234, results: [{}] }, false)).toBe('1,234 products found');
    expect(countText('succeeded', {}, true)).toBe('0 products matched');
    expect(countText('failed', { record_count: 12 }, true)).toBe('');
  });

  it('counts the results shown when the server gave no usable count', () => {
    // asSearchResponse must drop the non-numeric count for the fallback to the three results to
    // apply.
    const answer = asSearchResponse({ record_count: 'many', results: [{}, {}, {}] });
    expect(countText('succeeded', answer, false)).toBe('3 products found');
  });

  it('empties both sections after a failure and reads store results only as a list', () => {
    const answer = { results: [{ Document: { id: '1' } }], store_results: [{ TenantId: 3 }] };
    // hasStoreList is worked out before the failure check, so it stays true while both sections
    // are emptied.
    expect(resultSections(answer, true)).toEqual({ stores: [], products: [], hasStoreList: true });
    expect(resultSections({ results: answer.results, store_results: 'x' as never }, false)).toEqual({
      stores: [],
      products: answer.results,
      hasStoreList: false,
    });
  });

  it('groups entries into rows of two or four', () => {
    // Each index is the position of the row's first entry, not the row number: five entries by two
    // start at 0, 2 and 4, with one entry left in the last row.
    expect(productRows([1, 2, 3, 4, 5], 2).map((row) => [row.index, row.entries])).toEqual([
      [0, [1, 2]],
      [2, [3, 4]],
      [4, [5]],
    ]);
    expect(productRows([1, 2, 3, 4, 5, 6], 4).map((row) => row.index)).toEqual([0, 4]);
  });

  it('sorts chips by kind, keeping the order within a kind, with their labels', () => {
    const size: SearchFilter = { facetType: SubMenuType.SizeId, value: 'M' };
    const levi: SearchFilter = { facetType: SubMenuType.BrandId, value: 'Levi' };
    // Kinds sort by their numeric facetType; brand stays ahead of levi because ties fall back to
    // list position.
    expect(sortedChips([size, brand, auto, levi])).toEqual([auto, brand, levi, size]);
    expect([SubMenuType.BrandId, SubMenuType.AllCategory, SubMenuType.Availability].map(chipLabel)).toEqual([
      'BRAND:',
      'CATEGORY:',
      'AVAILABILITY:',
    ]);
  });
});

describe('mayRequestNextPage', () => {
  // The undefined recordCount counts as 0, so this base alone would never page; each row sets its
  // own count. The blocked rows with 95 add one obstacle to the "40 of 95" case that passes.
  const page = {
    recordCount: undefined as number | undefined,
    busy: false,
    searchStatus: 'succeeded' as RequestState,
    loaded: 40,
    nextPageStatus: 'idle' as const,
    nextPageLink: 'http://x/next',
  };
  it.each([
    ['40 of 40', { recordCount: 40 }, false],
    ['40 of 95', { recordCount: 95 }, true],
    ['40 of 95 while a page loads', { recordCount: 95, nextPageStatus: 'loading' as const }, false],
    ['40 of 95 while busy', { recordCount: 95, busy: true }, false],
    ['40 of 95 after a failed search', { recordCount: 95, searchStatus: 'failed' as const }, false],
    ['without a link', { recordCount: 95, nextPageLink: undefined }, false],
  ])('%s', (_name, change, expected) => {
    expect(mayRequestNextPage({ ...page, ...change })).toBe(expected);
  });
});
