/*
 * Shows a location's opening hours as a block that folds open. The location and the leftover props
 * go through hoursPanel, and the markup only lays out what comes back. The open state belongs to
 * the parent: a press calls onToggle, and the change returns as the expanded prop. A result marked
 * empty is drawn without chevron, lists or press handling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type HoursOptions, hoursPanel, type HoursFields, type HoursLine } from '../services/hours';
import { Colors, Fonts, Icon } from '../theme';
import { Text } from './text';

interface HoursPanelProps extends HoursOptions {
  location: HoursFields;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * An empty list draws nothing, so a title never stands without rows under it. Rows are keyed by
 * position, which works even if two lines carry the same label.
 */
function Section({ title, lines }: { title: string; lines: HoursLine[] }) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A detail page's hours: header word and today's line; a tap shows the regular and special lists. */
export function HoursPanel({ location, expanded, onToggle, ...options }: HoursPanelProps) {
  // options gathers every prop other than the three named in the signature, so a field added to
  // HoursOptions reaches hoursPanel with no change here.
  const panel = hoursPanel(location, options);
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.texts}>
          {panel.header ? <Text style={styles.header}>{panel.header}</Text> : null}
          <Text style={styles.today}>{panel.line}</Text>
        </View>
        {panel.empty ? null : (
          <Icon
            name="chevron_down"
            size={18}
            color={Colors.BLACK}
            style={expanded ? styles.turned : undefined}
          />
        )}
      </View>
      {!panel.empty && expanded ? (
        <>
          <Section title="Regular Hours" lines={panel.regular} />
          <Section title="Special Hours" lines={panel.special} />
        </>
      ) : null}
    </>
  );
  // The same body gets one of two wrappers. Without hours it is a plain View, so nothing is
  // announced as a button and onToggle can't fire, even while expanded is true.
  if (panel.empty) return <View style={styles.panel}>{body}</View>;
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      onPress={onToggle}
      style={styles.panel}
      testID="hours-panel"
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  header: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  today: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  section: { marginTop: 12 },
  sectionTitle: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  label: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK, flexShrink: 1 },
  value: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK },
});
