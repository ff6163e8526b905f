import { StatePager } from './StatePager';
import type { PagerProps } from './types';

// The native pager has no browser build: this one follows a sideways drag of the mouse or a finger.
export function Pager(props: PagerProps) {
  return <StatePager {...props} followDrag />;
}
export type * from './types';
