import { isValidElement, memo, startTransition, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, VirtualizedList, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './ListCell';

type Report = (layout: LayoutChangeEvent['nativeEvent']['layout']) => void;

// react-native-web measures every view with an onLayout in a timer of its own, reading the offsets of all its
// ancestors each time: in a list that is a forced layout per new cell, between the list's own renders. Here
// one observer reads the cells' boxes in its callback, where layout is already done, and reports them together.
const reports = new Map<Element, Report>();
let observer: ResizeObserver | undefined;

function measured(entries: ResizeObserverEntry[]) {
  const found: [Report, LayoutChangeEvent['nativeEvent']['layout']][] = [];
  for (const { target } of entries) {
    const report = reports.get(target);
    const node = target as HTMLElement;
    const parent = node.parentElement;
    // A cell that is not drawn (its screen hidden) keeps the box it had, so the list need not lay out again twice.
    if (!report || !parent || node.offsetParent === null) continue;
    let x: number;
    let y: number;
    if (node.offsetParent === parent) {
      x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
      y = node.offsetTop + parent.clientTop - parent.scrollTop;
    } else {
      const box = node.getBoundingClientRect();
      const outer = parent.getBoundingClientRect();
      x = box.left - outer.left;
      y = box.top - outer.top;
    }
    found.push([report, { x, y, width: node.offsetWidth, height: node.offsetHeight }]);
  }
  for (const [report, layout] of found) report(layout);
}

function observe(node: Element, report: Report) {
  observer ??= new ResizeObserver(measured);
  reports.set(node, report);
  observer.observe(node);
  return () => {
    reports.delete(node);
    observer?.unobserve(node);
  };
}

/** A list cell that reports its box to the list as react-native-web's onLayout would, at a fraction of the cost. */
export const ListCell = memo(function ListCell({ style, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return undefined;
    return observe(node, (layout) =>
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
    );
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}, sameCell);

const shallowEqual = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]))
  );
};

// The list draws every cell again whenever its window moves, each time with a new element for the same row:
// a row of the same kind, key and props is the same row.
const sameChild = (a: ReactNode, b: ReactNode) =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as object, b.props as object));

/** Whether a cell would draw the same as before. */
export function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  if (before.style !== after.style || before.onLayout !== after.onLayout) return false;
  const was = Array.isArray(before.children) ? before.children : [before.children];
  const now = Array.isArray(after.children) ? after.children : [after.children];
  return was.length === now.length && was.every((child, i) => sameChild(child, now[i]));
}

// A list moves its window of drawn cells by a state update, which React draws in one task however many cells it
// adds: a fast wheel leaves frames of 200 ms and more. The lists whose cells are these draw those updates as
// transitions instead, in slices between frames; what they draw is the same.
const list = VirtualizedList.prototype as unknown as {
  props: { CellRendererComponent?: unknown };
  setState: (...update: unknown[]) => void;
};
const setListState = list.setState;
list.setState = function (this: typeof list, ...update: unknown[]) {
  if (this.props.CellRendererComponent === ListCell) startTransition(() => setListState.apply(this, update));
  else setListState.apply(this, update);
};
