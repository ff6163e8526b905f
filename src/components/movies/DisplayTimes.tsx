/*
 * Draws a movie's showtimes as a row of small bordered chips. The texts come from
 * displayTimeChips, DisplayTime draws one time, and a grey chip at the end tells how many were
 * left out. One flag passes through both components and turns black text on white into white text
 * on a see-through chip.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Text } from '../text';
import { displayTimeChips } from './movieText';

export function DisplayTime({ time, onMovieDetails = false }: { time: string; onMovieDetails?: boolean }) {
  return (
    <View style={[styles.chip, onMovieDetails ? styles.darkChip : styles.lightChip]}>
      <Text style={[styles.text, { color: onMovieDetails ? Colors.WHITE : Colors.BLACK }]} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

/** A card's first two showtimes and a count of the others; the chips take no presses. */
export function DisplayTimes({
  displayTimes,
  onMovieDetails = false,
}: {
  displayTimes: unknown;
  onMovieDetails?: boolean;
}) {
  const chips = displayTimeChips(displayTimes);
  // Without this return, a movie with no showtimes would still add an empty row with its top
  // margin of 6 to the card.
  if (chips.times.length === 0) return null;
  // Times are keyed by position, so two equal times do not clash.
  return (
    <View style={styles.row}>
      {chips.times.map((time, index) => (
        <DisplayTime key={index} time={time} onMovieDetails={onMovieDetails} />
      ))}
      {chips.more ? (
        <View style={[styles.chip, styles.countChip]}>
          <Text style={[styles.text, { color: Colors.BLACK }]} numberOfLines={1}>
            {chips.more}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One row on a phone's card: tight chips, and a long time gives way rather than wrapping.
  row: { flexDirection: 'row', gap: 3, marginTop: 6 },
  chip: { flexShrink: 1, borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 3 },
  lightChip: { backgroundColor: Colors.WHITE, borderColor: Colors.BORDER_GRAY },
  darkChip: { backgroundColor: 'transparent', borderColor: Colors.WHITE },
  countChip: { backgroundColor: Colors.BORDER_GRAY, borderColor: Colors.BORDER_GRAY },
  text: { ...Fonts.Small, ...Fonts.Book },
});
