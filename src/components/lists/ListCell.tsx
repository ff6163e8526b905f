import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a list hands the wrapper of each of its cells. */
export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * What wraps each cell of a long list. On phones the list's own wrapper serves, so there is none; the web
 * build has one that measures its cells more cheaply (`ListCell.web.tsx`).
 */
export const ListCell: ((props: ListCellProps) => ReactElement) | undefined = undefined;
