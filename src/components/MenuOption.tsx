import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Icon } from '../theme';
import type { IconName } from '../theme/Icon';
import { isTabletBasedOnRatio } from '../theme/tablet';
import { Text } from './text';

export interface MenuOptionProps {
  title: string;
  iconName?: IconName;
  /** The glyph while active; `iconName` when missing or empty. */
  iconNameActive?: IconName | '';
  active: boolean;
  /** Drops the side insets, for option lists inside a screen's own padding. */
  ignorePadding?: boolean;
}

// Read once at start: a later rotation keeps the rows as they were laid out.
const TITLE_WIDTH = 0.9 * (Dimensions.get('window').width - 28);
const TABLET_TITLE_WIDTH = 400;

/** One row of the drawer menu and of the option lists of the About, store and map pages. */
export function MenuOption({
  title,
  iconName,
  iconNameActive,
  active,
  ignorePadding = false,
}: MenuOptionProps) {
  const glyph = active && iconNameActive ? iconNameActive : iconName;
  const titleWidth = isTabletBasedOnRatio()
    ? { width: TABLET_TITLE_WIDTH, maxWidth: '50%' as const }
    : { width: TITLE_WIDTH };
  return (
    <View style={[styles.row, active && styles.activeRow]}>
      <View
        style={[
          styles.titleBlock,
          titleWidth,
          active && styles.activeTitleBlock,
          ignorePadding && styles.noSideInsets,
        ]}
      >
        <Text style={[Fonts.Body, active ? [Fonts.Bold, styles.activeTitle] : [Fonts.Book, styles.title]]}>
          {title}
        </Text>
      </View>
      <View style={[styles.glyph, ignorePadding && styles.noGlyphInset]}>
        {glyph ? <Icon name={glyph} size={20} color={active ? Colors.PLUM : Colors.GRAY_TEXT} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  activeRow: { borderLeftWidth: 2, borderLeftColor: Colors.PLUM, backgroundColor: Colors.PLUM_ACTIVE_BG },
  titleBlock: { paddingLeft: 14, paddingRight: 14, paddingVertical: 12 },
  activeTitleBlock: { paddingLeft: 12 },
  noSideInsets: { paddingLeft: 0, paddingRight: 0 },
  title: { color: Colors.BLACK },
  activeTitle: { color: Colors.PLUM, textTransform: 'capitalize' },
  glyph: { paddingRight: 14 },
  noGlyphInset: { paddingRight: 0 },
});
