/*
 * Lays out an editing page as a fixed header above a scrolling body, along with the rows and
 * section headings that such a body can list. All of it is controlled by the caller: a press only
 * calls back, and the tick, the Save colour and the spinner change when new props arrive.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';

/** The frame of an editing page: Cancel, the title and Save, grey while the page's rule fails. */
export function EditFrame({
  title,
  cancelLabel,
  saveLabel,
  saveActive,
  saving,
  onCancel,
  onSave,
  children,
}: {
  title: string;
  cancelLabel: string;
  saveLabel: string;
  /**
   * Colours the word Save and nothing more. A press on the grey Save still reaches `onSave`, so
   * that handler has to deal with a page whose rule fails.
   */
  saveActive: boolean;
  /**
   * Swaps Save for a spinner, so a second save cannot be started from the header meanwhile; Cancel
   * stays pressable.
   */
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Both header sides are 70 wide, spinner included, which keeps the title centred and still when
  // saving starts. With "handled", a tap on a row or button in the body works at once while the
  // keyboard is open, instead of only closing it. The body's bottom padding adds the inset: 34
  // gives 48.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          style={styles.side}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {saving ? (
          <View style={styles.side}>
            <ActivityIndicator size="small" color={Colors.PLUM} />
          </View>
        ) : (
          <Pressable
            onPress={onSave}
            accessibilityRole="button"
            accessibilityLabel={saveLabel}
            style={styles.side}
          >
            <Text style={[styles.save, { color: saveActive ? Colors.PLUM : Colors.GRAY_TEXT }]}>Save</Text>
          </Pressable>
        )}
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 14 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A row of an editing page's list, ticked when chosen. */
export function ChoiceRow({
  title,
  chosen,
  onPress,
  role = 'radio',
}: {
  title: string;
  chosen: boolean;
  /**
   * Called for a row that is already chosen as well; whether that clears the choice or changes
   * nothing is up to the caller.
   */
  onPress: () => void;
  /** "checkbox" where the list is a picker whose state is announced as ticked. */
  role?: 'radio' | 'checkbox';
}) {
  // The chosen state is given twice, as `aria-checked` for screen readers and as the tick for the
  // eye, both from the same prop so they cannot disagree.
  return (
    <Pressable
      onPress={onPress}
      role={role}
      aria-checked={chosen}
      accessibilityLabel={title}
      style={styles.row}
    >
      <Text style={styles.rowText}>{title}</Text>
      {chosen ? <Icon name="check-only" size={20} color={Colors.PLUM} /> : null}
    </Pressable>
  );
}

/**
 * A heading between groups of rows, announced as a header so that screen reader users can jump
 * from group to group.
 */
export function ListHeader({ title }: { title: string }) {
  return (
    <Text style={styles.listHeader} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * `rowText` may shrink, so a long title wraps within the row instead of pushing the tick past its
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  side: { width: 70, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  cancel: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  save: { ...Fonts.Body, ...Fonts.Bold },
  content: { paddingTop: 14 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, flexShrink: 1 },
  listHeader: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.LIST_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
