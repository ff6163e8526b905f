/*
 * Draws the sort choices as one joined row of tabs and reports a press to the parent. It holds no
 * state: the parent passes in the current choice and has to pass the new one back before the
 * highlight moves. Order, captions and spoken labels come from a single table, and the rounded
 * ends follow from the position in it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts } from '../../theme';
import type { SortChoice } from './sortOffers';

/**
 * The order here is the order on screen. Corners are chosen by index, so the first and last
 * entries are rounded whatever they are.
 */
const CHOICES: { choice: SortChoice; text: string; label: string }[] = [
  { choice: 'a-z', text: 'A-Z', label: 'Set active sort to alphabetical' },
  { choice: 'ending', text: 'Ending', label: 'Set active sort to deals ending soon' },
  { choice: 'new', text: 'New', label: 'Set active sort to newest deals' },
];

export interface DealSortSwitchProps {
  value: SortChoice;
  /**
   * Called on every press, even of the tab already selected, so a parent has to cope with an
   * unchanged value.
   */
  onChange: (choice: SortChoice) => void;
  /** The club page words its first button its own way. */
  alphabeticalLabel?: string;
}

/** "A-Z", "Ending" and "New" side by side; the current one drawn in black. */
export function DealSortSwitch({ value, onChange, alphabeticalLabel }: DealSortSwitchProps) {
  return (
    <View style={styles.group} role="tablist">
      {CHOICES.map(({ choice, text, label }, index) => {
        const selected = choice === value;
        // `alphabeticalLabel` replaces only the spoken label of 'a-z'; the visible caption stays
        // "A-Z".
        return (
          <Pressable
            key={choice}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={choice === 'a-z' && alphabeticalLabel ? alphabeticalLabel : label}
            onPress={() => onChange(choice)}
            style={[
              styles.toggle,
              index === 0 && styles.first,
              index === CHOICES.length - 1 && styles.last,
              index > 0 && styles.joined,
              selected && styles.selected,
            ]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button after the first moves 1 to the left, so neighbouring borders overlap into a single
 * line. The selected one is raised with `zIndex`, or the next button's grey border would cover its
 * black right edge.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row' },
  toggle: {
    minHeight: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
  },
  joined: { marginLeft: -1 },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  selected: { borderColor: Colors.BLACK, zIndex: 1 },
  text: { ...Fonts.Label, ...Fonts.Medium, color: Colors.GRAY_TEXT },
  selectedText: { color: Colors.BLACK },
});
