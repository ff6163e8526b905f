/*
 * Lays out the gallery's frame: a section has a heading and a thick line below it, and inside it
 * each sample puts a name above the component on show. Both only arrange what they are given and
 * hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts } from '../../theme';

/** A titled block of the gallery. */
export function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // The testID sits on the outer view, so a test that finds it can search the heading and the
  // samples within it.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.title, Fonts.Bold, Fonts.CONTAINER_HEADER]} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One component sample under the name it is imported by; `padded` keeps it off the screen's edges. */
export function Sample({
  name,
  padded = true,
  children,
}: {
  name: string;
  /**
   * Counts as true when left out. Bars and rows that span the screen pass false; the name line
   * above them keeps its own side padding either way.
   */
  padded?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.sample}>
      <Text style={[styles.name, Fonts.Medium, Fonts.Label]}>{name}</Text>
      <View style={padded ? styles.padded : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 16, borderBottomWidth: 8, borderBottomColor: Colors.THICK_DIV_LINES },
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, color: Colors.BLACK },
  sample: { paddingTop: 12 },
  name: { paddingHorizontal: 16, paddingBottom: 6, color: Colors.PLUM },
  padded: { paddingHorizontal: 16 },
});
