export { FilterAndSortButtons, countText, type FilterAndSortButtonsProps } from './FilterAndSortButtons';
export { FilterButtons, type FilterButtonsProps } from './FilterButtons';
export { FilterModalButtons, resultsLabel, type FilterModalButtonsProps } from './FilterModalButtons';
export { Shimmer } from './Shimmer';
export { SortOrder, toggleSortByName } from './SortOrder';
export { ToggleOption, type ToggleOptionProps } from './ToggleOption';
