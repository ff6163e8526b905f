import { StatePager } from './StatePager';
import type { PagerProps } from './types';

/** The browser's pager, which tests can also swipe: `fireEvent(screen.getByTestId(id), 'swipe', index)`. */
export function Pager(props: PagerProps) {
  return <StatePager {...props} swipeForTests />;
}
export type * from './types';
