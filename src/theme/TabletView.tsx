import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppDispatch } from '../state/hooks';
import { setDimensions } from '../state/dimensions';
import { Colors } from './colors';
import { isTabletBasedOnRatio } from './tablet';

export interface TabletViewProps {
  children?: ReactNode;
  /** The key under which the middle column reports its size in `viewDimensions`. */
  viewName: string;
  /** Behave as on a phone. */
  shouldDisable?: boolean;
  /** Extra style of the outer row, applied after its own. */
  styles?: StyleProp<ViewStyle>;
  /** No side columns and no borders: the content takes the whole width. */
  shouldntShowBorder?: boolean;
  sideBackgroundColor?: string;
  /** Accepted from callers; the middle column keeps its share of seven ninths in every orientation. */
  mainContentStyles?: StyleProp<ViewStyle>;
}

/**
 * On a tablet, puts the screen's content into the middle of three columns (1:7:1) and reports the
 * middle column's size to the `dimensions` slice; on a phone, renders the content alone.
 */
export function TabletView({
  children,
  viewName,
  shouldDisable,
  styles: rowStyle,
  shouldntShowBorder,
  sideBackgroundColor = Colors.UI_GRAY_5,
}: TabletViewProps) {
  const dispatch = useAppDispatch();

  if (shouldDisable || !isTabletBasedOnRatio()) return <>{children}</>;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    dispatch(setDimensions({ viewName, viewHeight: height, viewWidth: width }));
  };
  const side = shouldntShowBorder ? null : (
    <View style={[styles.side, { backgroundColor: sideBackgroundColor }]} />
  );

  return (
    <View style={[styles.row, rowStyle]}>
      {side}
      <View style={[styles.middle, !shouldntShowBorder && styles.middleBorders]} onLayout={onLayout}>
        {children}
      </View>
      {side}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 7 },
  middleBorders: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
});
