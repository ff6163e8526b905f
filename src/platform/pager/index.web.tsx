import { StatePager } from './StatePager';
import type { PagerProps } from './types';

// The native pager has no browser build: pages switch without a swipe.
export function Pager(props: PagerProps) {
  return <StatePager {...props} />;
}
export type * from './types';
