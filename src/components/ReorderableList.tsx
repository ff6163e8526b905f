import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/**
 * A short list the visitor puts in order: a long press (100 ms) lifts a row, dragging moves it,
 * dropping reports the new order through `onReorder`. The same drag works with a pointer in the
 * browser; screen readers get "Move up" / "Move down" actions on each row.
 *
 * Rows are `rowHeight` high. The list keeps no order of its own: it shows `data` as given.
 * Tests drop a row with `fireGestureHandler(getByGestureTestId('reorder-<key>'), [...])` or fire
 * an accessibility action on it.
 */
export interface ReorderableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  renderItem: (info: { item: T; index: number; isActive: boolean }) => ReactNode;
  onReorder: (data: T[]) => void;
  /** The accessibility label of each row. */
  rowLabel?: (item: T, index: number) => string;
}

const LONG_PRESS_MS = 100;

export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const target = Math.max(0, Math.min(data.length - 1, to));
  const next = [...data];
  if (from < 0 || from >= data.length || target === from) return next;
  const [item] = next.splice(from, 1);
  next.splice(target, 0, item);
  return next;
}

export function ReorderableList<T>({
  data,
  keyOf,
  rowHeight,
  renderItem,
  onReorder,
  rowLabel,
}: ReorderableListProps<T>) {
  return (
    <View>
      {data.map((item, index) => (
        <ReorderableRow
          key={keyOf(item)}
          testKey={keyOf(item)}
          index={index}
          count={data.length}
          rowHeight={rowHeight}
          label={rowLabel?.(item, index)}
          onMove={(to) => {
            if (to !== index) onReorder(moveItem(data, index, to));
          }}
        >
          {(isActive) => renderItem({ item, index, isActive })}
        </ReorderableRow>
      ))}
    </View>
  );
}

interface RowProps {
  testKey: string;
  index: number;
  count: number;
  rowHeight: number;
  label?: string;
  onMove: (to: number) => void;
  children: (isActive: boolean) => ReactNode;
}

function ReorderableRow({ testKey, index, count, rowHeight, label, onMove, children }: RowProps) {
  const [isActive, setActive] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const drop = (translationY: number) => {
    setActive(false);
    offset.setValue(0);
    onMove(index + Math.round(translationY / rowHeight));
  };
  const drag = Gesture.Pan()
    .activateAfterLongPress(LONG_PRESS_MS)
    .runOnJS(true)
    .withTestId(`reorder-${testKey}`)
    .onStart(() => setActive(true))
    .onUpdate((event) => offset.setValue(event.translationY))
    .onEnd((event) => drop(event.translationY))
    .onFinalize(() => {
      setActive(false);
      offset.setValue(0);
    });

  const actions = [
    ...(index > 0 ? [{ name: 'moveUp', label: 'Move up' }] : []),
    ...(index < count - 1 ? [{ name: 'moveDown', label: 'Move down' }] : []),
  ];
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'moveUp') onMove(index - 1);
    if (nativeEvent.actionName === 'moveDown') onMove(index + 1);
  };

  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        style={[{ height: rowHeight, transform: [{ translateY: offset }] }, isActive && styles.active]}
        accessible
        accessibilityLabel={label}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        testID={`reorder-row-${testKey}`}
      >
        {children(isActive)}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  active: { zIndex: 1, elevation: 4, opacity: 0.9 },
});
