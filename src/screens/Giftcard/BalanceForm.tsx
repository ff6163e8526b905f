/*
 * Draws the card form and reports what the user does, while the owner keeps the texts, runs the
 * checks and hands back the outcome. Typing goes out through onChange and returns as texts;
 * leaving a field asks for the field check. Only the focus and the security code tip are kept
 * here. Under the button there is room for one panel: a refused card kind comes first, then a
 * message, else nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { Text } from '../../components/text';
import { openOutsideLink } from '../../services/outsideLinks';
import { Colors, Fonts, Icon } from '../../theme';
import {
  CARD_FIELDS,
  type CardKind,
  type CardTexts,
  NOT_SUPPORTED_TEXT,
  partnerPage,
  refusedFamilyText,
} from './balanceCheck';

/**
 * Derived from CardTexts, so a field name can index texts directly.
 */
type FieldName = keyof CardTexts;

export interface BalanceFormProps {
  texts: CardTexts;
  /**
   * The inputs are given their value from texts, so the owner must store the new text and pass it
   * back for it to show.
   */
  onChange: (field: FieldName, text: string) => void;
  /** After a field loses focus: the field check runs. */
  onLeaveField: () => void;
  /**
   * An empty string means there is nothing to show. Even a filled one stays hidden while cardKind
   * is not 0.
   */
  message: string;
  /**
   * 0 means no refusal; another kind brings up the panel with the partner link and also picks its
   * text and page.
   */
  cardKind: CardKind;
  refusedPrefix: string;
  /**
   * Puts a spinner in place of the button's text and changes the accessibility label with it, as
   * the spinner carries no words.
   */
  loading: boolean;
  onViewBalance: () => void;
}

/** "Check Your Balance": the three card fields, "View Balance" and what the check found. */
export function BalanceForm({
  texts,
  onChange,
  onLeaveField,
  message,
  cardKind,
  refusedPrefix,
  loading,
  onViewBalance,
}: BalanceFormProps) {
  const { width } = useWindowDimensions();
  // One name is shared by the three inputs, so at most one is drawn as focused.
  const [focused, setFocused] = useState<FieldName | null>(null);
  const [tipOpen, setTipOpen] = useState(false);

  // The name picks the text and config the label, mask and hint. They are passed separately
  // because their keys differ, as with 'cardNumber' and CARD_FIELDS.number. extra is spread last,
  // so it can override a prop set here.
  const field = (name: FieldName, config: (typeof CARD_FIELDS)[keyof typeof CARD_FIELDS], extra?: object) => (
    <FloatingLabelTextInput
      fieldLabel={config.label}
      fieldMask={config.mask}
      fieldHint={config.hint}
      fieldValue={texts[name]}
      fieldFocused={focused === name}
      keyboardType="numeric"
      autoCorrect={false}
      onChangeText={(text) => onChange(name, text)}
      onFocus={() => setFocused(name)}
      onBlur={() => {
        setFocused(null);
        // No field name goes along: the owner learns that a field was left, not which one.
        onLeaveField();
      }}
      {...extra}
    />
  );

  // The partner button's width / 2 - 14 is half the form's inner width: in a window of 390 the
  // padding of 14 on both sides leaves 362, and the button gets 181.
  return (
    <View style={styles.form}>
      {field('cardNumber', CARD_FIELDS.number, { autoComplete: 'cc-number' })}
      <View style={styles.halves}>
        <View style={styles.half}>{field('expiry', CARD_FIELDS.expiry, { autoComplete: 'cc-exp' })}</View>
        <View style={styles.half}>
          {field('code', CARD_FIELDS.code, {
            autoComplete: 'cc-csc',
            rightComponent: (
              <Pressable
                onPress={() => setTipOpen((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel="About the security code"
                aria-expanded={tipOpen}
              >
                <Icon name="icon-info" size={20} color={Colors.GRAY_SYMBOL} />
              </Pressable>
            ),
          })}
          {tipOpen ? (
            <Pressable style={styles.tip} onPress={() => setTipOpen(false)} accessibilityRole="text">
              <Text style={styles.tipText} maxFontSizeMultiplier={1.1}>
                3-digit security code is usually found on the back of your card. American Express cards have a
                4-digit code located on the front.
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Pressable
        onPress={onViewBalance}
        accessibilityRole="button"
        accessibilityLabel={loading ? 'Balance Information Loading' : 'View Your Balance'}
        aria-busy={loading}
        style={styles.viewButton}
      >
        {loading ? (
          <ActivityIndicator size="small" color={Colors.WHITE} />
        ) : (
          <Text style={styles.viewText}>View Balance</Text>
        )}
      </Pressable>
      {cardKind !== 0 ? (
        <View style={styles.panel}>
          <Text style={[styles.panelText, { color: Colors.RED }]} maxFontSizeMultiplier={1.1}>
            {NOT_SUPPORTED_TEXT}
          </Text>
          <Text style={[styles.panelText, { color: Colors.BLACK }]} maxFontSizeMultiplier={1.1}>
            {refusedFamilyText(cardKind, refusedPrefix)}
          </Text>
          <Pressable
            onPress={() => void openOutsideLink(partnerPage(cardKind))}
            accessibilityRole="link"
            accessibilityLabel="Visit partner site"
            style={[styles.partnerButton, { width: width / 2 - 14 }]}
          >
            <Text style={styles.partnerText}>Visit Partner Site</Text>
          </Pressable>
        </View>
      ) : message !== '' ? (
        <View style={styles.panel}>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tip is 300 wide and anchored to the right edge of the code half, which is 176 wide in a
 * window of 390, so it reaches over the expiry field. The zIndex on the row lifts it above the
 * View Balance button, which comes later and could otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  form: { padding: 14 },
  halves: { flexDirection: 'row', gap: 10, zIndex: 1 },
  half: { flex: 1 },
  tip: {
    position: 'absolute',
    top: 56,
    right: 0,
    width: 300,
    height: 90,
    padding: 12,
    backgroundColor: Colors.PLUM,
    borderRadius: 6,
    zIndex: 2,
  },
  tipText: { ...Fonts.Label, ...Fonts.Book, color: Colors.WHITE },
  viewButton: { height: 45, backgroundColor: Colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  viewText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
  panel: { marginTop: 16, gap: 12, alignItems: 'center' },
  panelText: { ...Fonts.CONTAINER_HEADER, ...Fonts.Book, textAlign: 'center' },
  partnerButton: {
    height: 45,
    backgroundColor: Colors.UI_GRAY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partnerText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  message: { ...Fonts.Label, ...Fonts.BookItalic, color: Colors.RED, alignSelf: 'stretch' },
});
