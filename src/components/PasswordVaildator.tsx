/*
 * Draws the feedback under a new-password form: a checklist with a tick or a cross per rule, and a
 * separate line for the confirmation field. The rule results arrive as functions and are called
 * while rendering, so a mark is only as fresh as the caller's last redraw. Once the overall
 * predicate holds, one success line replaces the whole checklist.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, Icon } from '../theme';
import type { PasswordPredicates } from './passwordRules';
import { Text } from './text';

/**
 * The inherited members are functions, not booleans. While the password is not valid,
 * `isValidPassword` runs twice per render, here and in the first row, so it should be cheap and
 * free of side effects.
 */
export interface PasswordVaildatorProps extends PasswordPredicates {
  /** Shown alone once the password is valid. */
  successMessage: string;
}

export function MatchedRequirementIcon() {
  return (
    <Icon
      name="check-only"
      size={12}
      style={[styles.glyph, { color: Colors.PLUM }]}
      accessibilityLabel="Met"
    />
  );
}

export function UnmactchedRequirementIcon() {
  return (
    <Icon
      name="close_black_24dp-1"
      size={12}
      style={[styles.glyph, { color: Colors.GRAY_SYMBOL }]}
      accessibilityLabel="Not met"
    />
  );
}

export function ValitationRule({ rule, text }: { rule: () => boolean; text: string }) {
  return (
    <View style={styles.line}>
      {rule() ? <MatchedRequirementIcon /> : <UnmactchedRequirementIcon />}
      <Text style={[styles.text, Fonts.Label, Fonts.Book]}>{text}</Text>
    </View>
  );
}

/** The new-password checklist; it checks nothing itself and redraws from the caller's predicates. */
export function PasswordVaildator(props: PasswordVaildatorProps) {
  // The overall predicate alone decides this switch. Under "3 of 4", a password without a special
  // character can pass, and the success line then hides a row that would still show a cross.
  if (props.isValidPassword()) {
    return (
      <View style={styles.line}>
        <Icon name="check_circle_outline" size={12} style={[styles.glyph, { color: Colors.BLACK }]} />
        <Text style={[styles.text, Fonts.Label, Fonts.Book]}>{props.successMessage}</Text>
      </View>
    );
  }
  // Reached only when the overall check has just failed, so the first row shows a cross and serves
  // as the heading of the rows below it.
  return (
    <View>
      <ValitationRule
        rule={props.isValidPassword}
        text="Requires minimum length and 3 of the following 4 conditions:"
      />
      <ValitationRule rule={props.passwordMinimumLength} text="8 characters minimum" />
      <ValitationRule rule={props.passwordContainsLowercaseCharacter} text="1 lowercase character" />
      <ValitationRule rule={props.passwordContainsUppercaseCharacter} text="1 uppercase character" />
      <ValitationRule rule={props.passwordContainsNumberCharacter} text="1 number" />
      <ValitationRule rule={props.passwordContainsSpecialCharacter} text="1 special character" />
    </View>
  );
}

/** The line under a password confirmation: "Passwords match", ticked once the two are equal. */
export function PasswordsMatch({ confirmed }: { confirmed: boolean }) {
  // One boolean drives glyph, colour and spoken label together, so the three cannot disagree.
  return (
    <View style={styles.line}>
      <Icon
        name={confirmed ? 'check_circle_outline' : 'close_black_24dp-1'}
        size={12}
        style={[styles.glyph, { color: confirmed ? Colors.BLACK : Colors.GRAY_SYMBOL }]}
        accessibilityLabel={confirmed ? 'Met' : 'Not met'}
      />
      <Text style={[styles.text, Fonts.Label, Fonts.Book]}>Passwords match</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  glyph: { marginRight: 2, marginTop: 2 },
  // Shrinks so that a long line wraps beside its glyph instead of running past the edge.
  text: { flexShrink: 1, marginRight: 4, color: Colors.BLACK },
});
