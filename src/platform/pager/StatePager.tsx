import { Children, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerProps } from './types';

/**
 * The pager where the native one has no build (web) and in tests: every page stays mounted, so
 * forms keep their input, and only the current one shows. It does not follow a swipe; tests
 * swipe with `fireEvent(pager, 'swipe', index)` when `swipeForTests` is set.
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
}: PagerProps & { swipeForTests?: boolean }) {
  const pages = Children.toArray(children);
  const [page, setPageState] = useState(initialPage);
  const current = useRef(initialPage);

  const move = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= pages.length || index === current.current) return;
    current.current = index;
    setPageState(index);
    onPageSelected?.(index);
  };
  useImperativeHandle(ref, () => ({ setPage: move, setPageWithoutAnimation: move }));

  const swipe = swipeForTests ? { onSwipe: (index: number) => scrollEnabled && move(index) } : {};
  return (
    <View style={[styles.pager, style]} testID={testID} {...swipe}>
      {pages.map((child, index) => (
        <View key={index} style={index === page ? styles.page : styles.hidden}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
