import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves the pager from code (tab buttons, wizard steps). */
export interface PagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagerProps {
  /** One child per page, each a `View` with a `key`. */
  children: ReactNode;
  initialPage?: number;
  /** Whether a swipe turns the page (default true); code can always turn it. */
  scrollEnabled?: boolean;
  /** The page now shown, after a swipe or a move from code. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
