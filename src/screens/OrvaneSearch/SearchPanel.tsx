/*
 * Draws the search field and its suggestions in a modal that slides over the page. The typed text
 * belongs to the caller: a keystroke goes out through `onChangeText` and comes back as `text`,
 * which also steers the suggestion area. The suggestions and their loading status are read from
 * the `orvanesearch` state, and this code dispatches nothing to fetch them, so the caller must do
 * that when the text changes. Presses are nested: the backdrop closes, the panel absorbs the press
 * or closes, and the field's box moves focus into the input.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '../../components/Loader';
import { Text, TextInput } from '../../components/text';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { SEARCH_PLACEHOLDER } from './names';
import { suggestionParts, withoutFirstHighlight } from './suggestions';

/**
 * The panel is fully controlled. It never hides itself or clears its own text, so a handler that
 * does not update the caller's state leaves the screen as it was.
 */
export interface SearchPanelProps {
  visible: boolean;
  text: string;
  /**
   * Also called with an empty string by the clear button, so clearing follows the same path as
   * deleting the text by hand.
   */
  onChangeText: (text: string) => void;
  /**
   * Reached from the backdrop, the Cancel button, the system's request to close the modal and,
   * with `closeOnPanelTap`, a press on the panel itself.
   */
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Receives the suggestion exactly as the store holds it, not the form prepared for the
   * accessibility label or the bold parts.
   */
  onSuggestion: (suggestion: string) => void;
  onFocus?: () => void;
  inputLabel: string;
  /**
   * Sizes the panel and, less 28 for the two side paddings of 14, the text of a suggestion.
   */
  width: number;
  /** Distance of the panel from the top of the screen. */
  top: number;
  /** A tap on the panel outside its controls hides it too. */
  closeOnPanelTap?: boolean;
}

/** The panel takes at most this share of the room below its top, so the backdrop shows under it. */
const PANEL_SHARE = 0.7;

/**
 * Chosen by whether the field is empty, once there is neither a list to show nor a request
 * running.
 */
const NO_SUGGESTIONS_YET = 'Please input a search term to receive suggestions.';
const NO_SUGGESTIONS = 'No suggestions found for your search term, please try another.';

/** What the suggestion area shows for the text typed. */
function SuggestionArea({
  text,
  onSuggestion,
  width,
}: {
  text: string;
  onSuggestion: (s: string) => void;
  width: number;
}) {
  // Both values are shared state, so they may still describe an earlier text when the panel opens;
  // the checks below decide whether they fit the present one.
  const suggestions = useAppSelector((state) => state.orvanesearch.orvaneSearchSuggestions);
  const status = useAppSelector((state) => state.orvanesearch.getOrvaneSearchSuggestions.status);
  // The order of the checks matters. A filled list wins over the loading status, so older
  // suggestions stay visible while new ones load instead of flickering to the loader. Empty text
  // hides a leftover list, and a list that starts with 'error' is treated as having no
  // suggestions.
  if (text !== '' && Array.isArray(suggestions) && suggestions.length > 0 && suggestions[0] !== 'error') {
    return (
      <>
        {suggestions.map((suggestion, index) => (
          <Pressable
            key={`suggestion-${index}`}
            style={styles.suggestion}
            onPress={() => onSuggestion(suggestion)}
            accessibilityRole="button"
            accessibilityLabel={`Select Search Term: ${withoutFirstHighlight(suggestion)}`}
          >
            <Text style={[styles.suggestionText, { width: width - 28 }]}>
              {suggestionParts(suggestion).map((part, at) => (
                <Text key={at} style={part.bold ? styles.bold : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
          </Pressable>
        ))}
      </>
    );
  }
  // Reached only when no list can be shown. It comes before the messages, so a running request
  // shows the loader even if the field is empty.
  if (status === 'loading') {
    return (
      <View style={styles.loader}>
        <Loader color="black" size={100} />
      </View>
    );
  }
  // A failed search ends here as well: the text 'sho' with the list ['error'] and no request
  // running gives the "No suggestions found" message.
  return <Text style={styles.message}>{text === '' ? NO_SUGGESTIONS_YET : NO_SUGGESTIONS}</Text>;
}

/** The search input over the page, with its suggestions. */
export function SearchPanel(props: SearchPanelProps) {
  const {
    visible,
    text,
    onChangeText,
    onClose,
    onSubmit,
    onSuggestion,
    onFocus,
    inputLabel,
    width,
    top,
    closeOnPanelTap,
  } = props;
  // Lets the opening timer and a press anywhere in the field's box focus the same input.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const tablet = isTabletBasedOnRatio();

  useEffect(() => {
    if (!visible) return;
    // Focus once the panel has appeared.
    const timer = setTimeout(() => input.current?.focus(), 100);
    // Hiding or unmounting the panel within the 100 ms cancels the pending focus, so the keyboard
    // is not called up for a panel that has gone.
    return () => clearTimeout(timer);
  }, [visible]);

  // The height limit follows the window: a height of 800 with a top of 100 leaves 700, so the
  // panel may grow to 490. If the top lies below the window's end, the limit is 0 rather than a
  // negative height.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close search"
        importantForAccessibility="no"
      >
        <Pressable
          style={[styles.panel, { top, width, maxHeight: Math.max(height - top, 0) * PANEL_SHARE }]}
          onPress={closeOnPanelTap ? onClose : () => undefined}
        >
          <View style={styles.row}>
            {/* The field's box takes its own presses, so a press into the field never reaches the panel. */}
            <Pressable
              style={styles.bar}
              onPress={() => input.current?.focus()}
              accessible={false}
              tabIndex={-1}
            >
              <Icon name="icon-search" size={16} style={styles.glyph} />
              <TextInput
                ref={input}
                style={styles.input}
                value={text}
                placeholder={SEARCH_PLACEHOLDER}
                placeholderTextColor={Colors.UI_GRAY_3}
                accessibilityLabel={inputLabel}
                keyboardType={Platform.OS === 'ios' ? 'web-search' : 'default'}
                returnKeyType="search"
                onChangeText={onChangeText}
                onFocus={onFocus}
                onSubmitEditing={onSubmit}
                autoCorrect={false}
                autoCapitalize="none"
              />
              <Pressable
                style={[styles.clear, tablet && styles.clearAtEnd]}
                onPress={() => onChangeText('')}
                accessibilityRole="button"
                accessibilityLabel="Clear Search Text"
              >
                <Icon name="close-Circle" size={16} style={styles.glyph} />
              </Pressable>
            </Pressable>
            <Pressable
              style={styles.cancel}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cancel search"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
          <View style={styles.resultsHeader}>
            <Text style={styles.resultsTitle} role="heading">
              Results
            </Text>
          </View>
          <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
            <SuggestionArea text={text} onSuggestion={onSuggestion} width={width} />
            <View style={{ height: insets.bottom }} />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `area` may shrink but not grow: a short list keeps the panel small, while a long one scrolls
 * inside the panel's height limit. The cast on `input` lets `outlineStyle: 'none'` past the style
 * types.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  panel: { position: 'absolute', backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  bar: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    paddingHorizontal: 8,
  },
  glyph: { color: Colors.BLACK },
  input: {
    flex: 1,
    minWidth: 0,
    ...Fonts.Book,
    fontSize: 14,
    marginHorizontal: 8,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as never,
  clear: { padding: 4 },
  clearAtEnd: { marginLeft: 'auto' },
  cancel: { paddingLeft: 12, height: 40, justifyContent: 'center' },
  cancelText: { ...Fonts.Book, fontSize: 14, color: Colors.BLACK },
  resultsHeader: { backgroundColor: Colors.UI_GRAY_4, paddingHorizontal: 14, paddingVertical: 6 },
  resultsTitle: { ...Fonts.Bold, ...Fonts.Small, ...Fonts.Uppercase, color: Colors.BLACK },
  area: { flexGrow: 0, flexShrink: 1 },
  suggestion: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  suggestionText: { ...Fonts.Book, fontSize: 12, lineHeight: 18, color: Colors.BLACK },
  bold: { ...Fonts.Bold, fontSize: 12 },
  loader: { alignItems: 'center', marginTop: 20, opacity: 0.5 },
  message: {
    ...Fonts.Book,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.UI_GRAY_1,
    padding: 14,
    textAlign: 'center',
  },
});
