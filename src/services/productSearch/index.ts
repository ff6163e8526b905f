export * from './encoding';
export * from './facets';
export * from './filterString';
export * from './platform';
export * from './queries';
export * from './searchText';
export * from './activeFilters';
