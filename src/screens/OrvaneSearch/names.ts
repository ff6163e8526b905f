/** Screen and event names of product search, shared by its screens, tests and browser tests. */
export const SearchAnalytics = {
  section: 'orvane_search',
  landingScreen: 'orvane_search_landing',
  resultsScreen: 'orvane_search_results',
  detailScreen: 'orvane_search_detail',
  search: 'search',
  searchFilter: 'search_filter',
  viewItemList: 'view_item_list',
  selectItem: 'select_item',
  viewItem: 'view_item',
  backToSearch: 'back_to_search',
  storeInfo: 'store_info',
  shareProduct: 'share_product',
  mapLoad: 'map_load',
  callStore: 'call_store',
  productStoreClick: 'product_store_click',
} as const;

/** The list name of result cards; similar products on the product page use the other one. */
export const SEARCH_LIST = 'search list';
export const RELATED_ITEM_LIST = 'related_item_list';

/** The view name under which the product-search pages report their measured size on tablets. */
export const SEARCH_VIEW_NAME = 'OrvaneSearchScreen';

export const SEARCH_PLACEHOLDER = 'What product are you looking for?';
