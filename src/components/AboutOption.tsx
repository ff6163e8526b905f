/*
 * Draws one row with a title, an optional second line and an optional icon at the far end. Without
 * `onPress` the row looks the same, but it is not exposed as a single accessible element.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Icon } from '../theme';
import type { IconName } from '../theme/Icon';
import { Text } from './text';

export interface AboutOptionProps {
  title: string;
  subtitle?: string;
  iconName?: IconName;
  /**
   * Leaves out the one pixel line under the row; when absent, the line is drawn.
   */
  noBorder?: boolean;
  onPress?: () => void;
  /** Drops the side margins, for rows inside a section that has its own. */
  flush?: boolean;
}

/** One row of a detail page's information list; pressable only when given an action. */
export function AboutOption({ title, subtitle, iconName, noBorder, onPress, flush }: AboutOptionProps) {
  // Order matters in the style array, as later entries win: `flush` sets `marginHorizontal` to 0
  // over the 14 from `row`. An empty `subtitle` draws nothing, like a missing one.
  return (
    <Pressable
      style={[styles.row, !noBorder && styles.border, flush && styles.flush]}
      onPress={onPress}
      accessibilityRole="button"
      accessible={onPress !== undefined}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {iconName ? <Icon name={iconName} size={20} style={styles.glyph} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flush: { marginHorizontal: 0 },
  row: {
    minHeight: 50,
    marginHorizontal: 14,
    paddingVertical: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  texts: { flex: 1 },
  title: { ...Fonts.Bold, fontSize: 14, color: '#000000' },
  subtitle: { ...Fonts.Book, fontSize: 12, color: Colors.UI_GRAY_2, marginTop: 5 },
  glyph: { color: Colors.UI_GRAY_2, alignSelf: 'center', marginLeft: 'auto' },
});
