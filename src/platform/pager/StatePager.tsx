import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps, type ViewStyle } from 'react-native';

import type { PagerProps } from './types';

// A drag turns the page once it is clearly sideways, so a page's own vertical scrolling keeps working.
const isSideways = ({ dx, dy }: { dx: number; dy: number }) =>
  Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

interface TouchRecord {
  startPageX: number;
  startPageY: number;
  currentPageX: number;
  currentPageY: number;
}
/** The responder's record of the touches (the mouse counts as one), which its events carry along. */
type ResponderEvent = GestureResponderEvent & {
  touchHistory?: { indexOfSingleActiveTouch: number; touchBank: (TouchRecord | undefined)[] };
};

/** How far the finger or the mouse has gone since it was put down. */
function travel({ touchHistory }: ResponderEvent) {
  const touch = touchHistory
    ? (touchHistory.touchBank[touchHistory.indexOfSingleActiveTouch] ?? touchHistory.touchBank.find(Boolean))
    : undefined;
  return touch
    ? { dx: touch.currentPageX - touch.startPageX, dy: touch.currentPageY - touch.startPageY }
    : { dx: 0, dy: 0 };
}
/** How far a drag must go to turn the page: a fifth of the pager, and never less than this. */
const MIN_TURN = 40;

/**
 * The pager where the native one has no build (web) and in tests: every page stays mounted, so
 * forms keep their input, and only the current one shows. With `followDrag` (web) the page follows a
 * sideways drag of the mouse or a finger and turns when let go far enough; tests swipe with
 * `fireEvent(pager, 'swipe', index)` when `swipeForTests` is set.
 */
export function StatePager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  testID,
  ref,
  swipeForTests = false,
  followDrag = false,
}: PagerProps & { swipeForTests?: boolean; followDrag?: boolean }) {
  const pages = Children.toArray(children);
  const [page, setPageState] = useState(initialPage);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);

  const move = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= pages.length || index === current.current) return;
    current.current = index;
    setPageState(index);
    onPageSelected?.(index);
  };
  useImperativeHandle(ref, () => ({ setPage: move, setPageWithoutAnimation: move }));
  useEffect(() => {
    current.current = page;
  }, [page]);

  const swipe = swipeForTests ? { onSwipe: (index: number) => scrollEnabled && move(index) } : {};
  // A turn by drag reads the page from state: the handlers are built while drawing.
  const turnBy = (step: 1 | -1) => {
    const index = page + step;
    if (index < 0 || index >= pages.length) return;
    setPageState(index);
    onPageSelected?.(index);
  };
  // The handlers are built anew on every draw, so the drag is read from the event's own touch record.
  const drag: ViewProps = {
    onMoveShouldSetResponderCapture: (event) => followDrag && scrollEnabled && isSideways(travel(event)),
    onResponderMove: (event) => {
      const { dx } = travel(event);
      // No pull beyond the first or the last page.
      const atEdge = (dx > 0 && page === 0) || (dx < 0 && page === pages.length - 1);
      setOffset(atEdge ? dx / 4 : dx);
    },
    onResponderRelease: (event) => {
      const { dx } = travel(event);
      setOffset(0);
      if (Math.abs(dx) >= Math.max(MIN_TURN, width / 5)) turnBy(dx < 0 ? 1 : -1);
    },
    onResponderTerminate: () => setOffset(0),
    onResponderTerminationRequest: () => false,
  };
  return (
    <View
      style={[styles.pager, followDrag ? sidewaysToPage : null, style]}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...swipe}
      {...(followDrag ? drag : {})}
    >
      {pages.map((child, index) => (
        <View
          key={index}
          style={
            index === page
              ? [styles.page, offset ? { transform: [{ translateX: offset }] } : null]
              : styles.hidden
          }
        >
          {child}
        </View>
      ))}
    </View>
  );
}

// A sideways finger drag turns the page here; left to the browser it would be taken as "go back".
const sidewaysToPage = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
