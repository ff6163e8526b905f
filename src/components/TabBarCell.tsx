import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { TabRouteName } from '../navigation/routes';
import { Fonts, Icon } from '../theme';
import type { IconName } from '../theme/Icon';
import { Text } from './text';

/** Each tab's glyph, by route name: as drawn while not focused, and while focused. */
export const TAB_GLYPHS: Record<TabRouteName, { idle: IconName; focused: IconName }> = {
  Explore: { idle: 'explore-default', focused: 'explore-active' },
  Stores: { idle: 'stores-outline', focused: 'stores-filled' },
  Map: { idle: 'pin-outline', focused: 'pin-filled' },
  Deals: { idle: 'deal-outline-default', focused: 'deal-filled-default' },
  VIP: { idle: 'shopping-outline', focused: 'shopping-filled' },
  Products: { idle: 'Orvane-Search_Default', focused: 'Orvane-Search_Active' },
  News: { idle: 'calendar_today_black_24dp-1', focused: 'calendar_today_black_24dp-1' },
};

const FOCUSED_COLOR = '#9F005B';
const IDLE_COLOR = '#222';

/** Height of a bar's row above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 50;

interface TabBarCellProps {
  route: TabRouteName;
  label: string;
  focused: boolean;
  /** What the press hands `onPress`: the bar's own name for the cell. */
  pressKey: string;
  onPress: (pressKey: string) => void;
  testID: string;
}

/**
 * One button of a tab bar: glyph over label, an equal share of the row. A bar hands every cell the same press
 * handler, so a switch draws again only the cells whose focus changed.
 */
export const TabBarCell = memo(function TabBarCell({
  route,
  label,
  focused,
  pressKey,
  onPress,
  testID,
}: TabBarCellProps) {
  const color = focused ? FOCUSED_COLOR : IDLE_COLOR;
  const glyphs = TAB_GLYPHS[route];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={focused}
      onPress={() => onPress(pressKey)}
      style={styles.cell}
      testID={testID}
    >
      <Icon name={focused ? glyphs.focused : glyphs.idle} size={20} color={color} />
      <Text style={[Fonts.Bold, Fonts.Small, styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: '#EBEBEB',
  },
  label: { marginTop: 3, textTransform: 'none' },
});
