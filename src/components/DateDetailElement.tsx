import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, Icon } from '../theme';
import { dateDetailText } from './dealDates';
import { Text } from './text';

export interface DateDetailElementProps {
  item: Record<string, unknown>;
  /** The long form, with years. */
  useFullString?: boolean;
}

/** A calendar glyph and the "Posted …" or "Event …" line of a news item or event. */
export function DateDetailElement({ item, useFullString = false }: DateDetailElementProps) {
  const text = dateDetailText(item, useFullString);
  return (
    <View style={styles.row}>
      <Icon name="calendar_today_black_24dp-1" size={12} color={Colors.GRAY_SYMBOL} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
});
