/*
 * Draws one line of the movie page from its props alone: a title, optionally a smaller subtitle
 * under it, and an icon at the right end. The same body goes into either a plain view or a
 * pressable, depending on whether a handler came in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';

export interface MovieDetailRowProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so the row then shows only its title.
   */
  subtitle?: string;
  iconName?: IconName;
  noBorder?: boolean;
  onPress?: () => void;
}

/** A row of the dark movie page; a control only when it has an action. */
export function MovieDetailRow({ title, subtitle, iconName, noBorder, onPress }: MovieDetailRowProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {iconName ? <Icon name={iconName} size={20} color={Colors.THICK_DIV_LINES} /> : null}
    </>
  );
  // Leaving out noBorder gives the bottom line; setting it puts false in the array, which React
  // Native style arrays skip.
  const style = [styles.row, !noBorder && styles.border];
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Pressable role="button" onPress={onPress} style={style}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 46,
    marginHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.MOVIE_BORDER },
  texts: { flex: 1 },
  title: { ...Fonts.Body, ...Fonts.Bold, color: Colors.WHITE },
  subtitle: { ...Fonts.Label, ...Fonts.Book, color: Colors.BUTTON_BORDER, marginTop: 2 },
});
