/*
 * Checks the reordering arithmetic on its own, then through a rendered list by simulated drags and
 * by screen reader actions. The list keeps no order, so the cases look at what `onReorder`
 * receives and not at rows changing place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { moveItem, ReorderableList } from './ReorderableList';
import { Text } from './text';

const outlets = ['Harbor', 'Lakeside', 'Summit'];

function renderList(onReorder = jest.fn()) {
  render(
    <ReorderableList
      data={outlets}
      keyOf={(name) => name}
      rowHeight={60}
      rowLabel={() => 'Draggable to choose primary outlet'}
      onReorder={onReorder}
      renderItem={({ item, index, isActive }) => (
        <Text>
          {item}
          {index === 0 ? ' Primary Center' : ''}
          {isActive ? ' lifted' : ''}
        </Text>
      )}
    />,
  );
  return onReorder;
}

describe('moveItem', () => {
  // A target outside the list is clamped: 9 becomes 2, the last index, and -4 becomes 0. Equal
  // indexes give an unchanged copy.
  it.each([
    [2, 0, ['Summit', 'Harbor', 'Lakeside']],
    [0, 1, ['Lakeside', 'Harbor', 'Summit']],
    [0, 9, ['Lakeside', 'Summit', 'Harbor']],
    [1, -4, ['Lakeside', 'Harbor', 'Summit']],
    [1, 1, outlets],
  ])('from %p to %p', (from, to, expected) => {
    expect(moveItem(outlets, from, to)).toEqual(expected);
    // The input must stay untouched, since it is the caller's own data and the later cases reuse
    // it.
    expect(outlets).toEqual(['Harbor', 'Lakeside', 'Summit']);
  });
});

describe('ReorderableList', () => {
  it('reports the order after a row is dragged over others and dropped', () => {
    const onReorder = renderList();
    // Only the final translation counts: -125 / 60 is about -2.08, rounded to -2, so row 2 lands
    // at 0. Ending at -70 would have moved it one place.
    act(() =>
      fireGestureHandler(getByGestureTestId('reorder-Summit'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -70 },
        { state: State.ACTIVE, translationY: -125 },
        { state: State.END, translationY: -125 },
      ]),
    );
    expect(onReorder).toHaveBeenCalledWith(['Summit', 'Harbor', 'Lakeside']);
  });

  it('reports nothing for a drop in the row’s own place', () => {
    const onReorder = renderList();
    // 20 / 60 rounds to 0, so the target equals the row's own index and the callback is skipped.
    act(() =>
      fireGestureHandler(getByGestureTestId('reorder-Harbor'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
        { state: State.END, translationY: 20 },
      ]),
    );
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('moves rows by the screen reader’s actions', () => {
    const onReorder = renderList();
    const rows = screen.getAllByLabelText('Draggable to choose primary outlet');
    // The first row has nowhere to go up, so it offers only the way down.
    expect(rows[0].props.accessibilityActions).toEqual([{ name: 'moveDown', label: 'Move down' }]);
    fireEvent(rows[1], 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(onReorder).toHaveBeenCalledWith(['Lakeside', 'Harbor', 'Summit']);
  });
});
