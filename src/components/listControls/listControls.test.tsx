/*
 * Pins down the wording, accessibility labels and press behaviour of the list controls. The text
 * and sort helpers are called directly with tables of inputs, while the components are rendered
 * and looked up by role, label or text, so a changed label fails here just as changed logic does.
 * Callbacks are jest mocks, whose call counts and arguments show what a press handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import {
  countText,
  FilterAndSortButtons,
  FilterButtons,
  FilterModalButtons,
  resultsLabel,
  SortOrder,
  toggleSortByName,
  ToggleOption,
} from '.';

describe('count line', () => {
  // A missing count reads as 0, and thousands are grouped, so 1500 becomes 1,500. The hide flag
  // blanks the line only when no item name is given: 3 with 'Deals Stores' still reads in full, 3
  // without a name gives an empty string.
  it.each([
    [{ tenantCount: 1 }, '1 stores'],
    [{}, '0 stores'],
    [{ tenantCount: 1500, customItemsIdenifier: 'entertainment options' }, '1,500 entertainment options'],
    [{ tenantCount: 3, customItemsIdenifier: 'Deals Stores', shouldHideStoreCount: true }, '3 Deals Stores'],
    [{ tenantCount: 3, shouldHideStoreCount: true }, ''],
  ])('%j reads "%s"', (props, text) => expect(countText(props)).toBe(text));

  it('is a header, replaced by a placeholder while loading', () => {
    const { rerender } = render(<FilterAndSortButtons tenantCount={2} sortOrder={SortOrder.Ascending} />);
    expect(screen.getByRole('heading', { name: '2 stores' })).toBeOnTheScreen();
    rerender(<FilterAndSortButtons tenantCount={2} isLoading sortOrder={SortOrder.Ascending} />);
    // The query form returns null where the get form would throw, which is what lets an absence be
    // checked.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeBusy();
  });
});

describe('FilterButtons', () => {
  // A missing areFiltersEmpty counts as neither true nor false: Clear stays away, as it would for
  // true, yet Filter is marked as selected.
  it('without areFiltersEmpty shows no Clear, but a marked Filter', () => {
    render(<FilterButtons shouldShowFilterButton sortOrder={SortOrder.Ascending} />);
    expect(screen.queryByLabelText('Clear filters')).toBeNull();
    expect(screen.getByLabelText('Show Filter Modal')).toBeSelected();
    expect(screen.getByText('Filter')).toHaveStyle({ color: Colors.PLUM });
  });

  it('in the reverse order shows z-a in plum, and its label offers alphabetical', () => {
    const onSortChange = jest.fn();
    render(<FilterButtons areFiltersEmpty sortOrder={SortOrder.Descending} onSortChange={onSortChange} />);
    // The label names the order a press leads to, while the test id names the current one, so
    // Descending pairs 'Alphabetical' with z_a.
    const sort = screen.getByLabelText('Change sort order to Alphabetical');
    expect(screen.getByTestId('sort-z_a')).toBeOnTheScreen();
    expect(sort).toHaveStyle({ borderColor: Colors.PLUM });
    fireEvent.press(sort);
    expect(onSortChange).toHaveBeenCalledTimes(1);
  });

  it('bare, keeps the sort button black and names the filter in lower case', () => {
    const onClear = jest.fn();
    render(
      <FilterButtons
        excludeWrapper
        areFiltersEmpty={false}
        onClear={onClear}
        shouldShowFilterButton
        sortOrder={SortOrder.Descending}
      />,
    );
    // A string passed to getByLabelText must match in case too, so this lookup tells the bare
    // form's label from the wrapped form's 'Show Filter Modal'.
    expect(screen.getByLabelText('Show filter modal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Change sort order to Alphabetical')).toHaveStyle({
      borderColor: Colors.BUTTON_BORDER,
    });
    fireEvent.press(screen.getByLabelText('Clear filters'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('FilterModalButtons', () => {
  // 'All' stands in for the number only when no filter is set and there is more than one store: 57
  // reads 'All' or '57' by the flag, but 1 stays '1 Result'. Zero and a missing count read alike,
  // and 1500 is not grouped here as it is in the count line.
  it.each<[number | undefined, boolean, string]>([
    [1, true, 'View 1 Result'],
    [57, true, 'View All Results'],
    [57, false, 'View 57 Results'],
    [1500, false, 'View 1500 Results'],
    [0, false, 'No Results'],
    [undefined, true, 'No Results'],
  ])('%s stores, no filters %s: "%s"', (count, empty, label) =>
    expect(resultsLabel(count, empty)).toBe(label),
  );

  it('closes through onViewResults whatever the label, and ignores presses while loading', () => {
    const onViewResults = jest.fn();
    const { rerender } = render(
      <FilterModalButtons tenantCount={0} areFiltersEmpty onViewResults={onViewResults} />,
    );
    expect(screen.queryByLabelText('Clear filters')).toBeNull();
    fireEvent.press(screen.getByText('No Results'));
    expect(onViewResults).toHaveBeenCalledTimes(1);
    rerender(
      <FilterModalButtons tenantCount={3} areFiltersEmpty={false} isLoading onViewResults={onViewResults} />,
    );
    const button = screen.getByLabelText('View filtered results');
    expect(button).toBeBusy();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    fireEvent.press(button);
    // The mock still holds the one call made before the rerender, so a press that got through
    // while loading would make it 2.
    expect(onViewResults).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleOption', () => {
  it('reports its state as a switch and hands over the flipped value, also on a long press', () => {
    const setToggleState = jest.fn();
    render(
      <ToggleOption
        title="Deals"
        subtitle="View stores offering deals"
        toggleState
        setToggleState={setToggleState}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Deals' });
    expect(toggle).toBeSelected();
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    fireEvent(toggle, 'longPress');
    // The mock never changes the toggleState prop, which stays true, so both presses hand over
    // false rather than false and then true.
    expect(setToggleState.mock.calls).toEqual([[false], [false]]);
  });
});

describe('toggleSortByName', () => {
  // The id records where a name stood at first, which lets the checks tell 'A' (1) from 'a' (4).
  const named = (...names: (string | undefined)[]) => names.map((name, id) => ({ id, name }));
  it('goes Z-A on the first press and A-Z on the second, equal names in their order', () => {
    // The missing name counts as the lowest, so id 2 ends up last in Z-A and first in A-Z. 'A' and
    // 'a' rank as equal, between the missing name and 'b'.
    const stores = named('b', 'A', undefined, 'é', 'a', 'C');
    const first = toggleSortByName(stores, SortOrder.Ascending, (store) => store.name);
    expect(first.order).toBe(SortOrder.Descending);
    expect(first.items.map((store) => store.id)).toEqual([3, 5, 0, 4, 1, 2]);
    // The second press has to start from the list and order the first one returned; ids 4 and 1
    // then keep the order they have there.
    const second = toggleSortByName(first.items, first.order, (store) => store.name);
    expect(second.order).toBe(SortOrder.Ascending);
    expect(second.items.map((store) => store.id)).toEqual([2, 4, 1, 0, 5, 3]);
  });
});
