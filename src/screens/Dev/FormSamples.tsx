/*
 * Shows the form components in the states a real form puts them in: filled, in error, with a hint,
 * as a password, and as a pressable chooser. Typed values live in local state, one useField per
 * floating text input, and are spread back into the component so that it stays controlled. The
 * password text is also run through passwordPredicates on each render, and the result drives both
 * the field's success state and the rule list under it. The chooser fields open nothing and only
 * report their press through record.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingLabelPressable } from '../../components/FloatingLabelPressable';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { applyMask, Masks } from '../../components/masks';
import { passwordPredicates } from '../../components/passwordRules';
import { PasswordVaildator } from '../../components/PasswordVaildator';
import { Text, TextInput } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';
import { Sample, Section } from './GallerySection';

/**
 * Passed to the live password field and to both fixed examples, so the three show the same text
 * once the rules are met.
 */
const SUCCESS_MESSAGE = 'Your password meets all our requirements.';

/** Value and focus as a form screen keeps them for one field. */
function useField(initial: string) {
  // The names in the returned object are the prop names FloatingLabelTextInput takes, which is why
  // a sample can simply spread it. Renaming one here would disconnect the field from its state.
  const [fieldValue, onChangeText] = useState(initial);
  const [fieldFocused, setFocused] = useState(false);
  return {
    fieldValue,
    fieldFocused,
    onChangeText,
    // The input does not track focus for these samples; it is told through fieldFocused. Without
    // this pair the field would never be given a focused state.
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

/**
 * Each field has its own state, so typing in one leaves the others as they were, but a change to
 * any of them renders the whole section again.
 */
export function FormSamples({ record }: { record: (what: string) => void }) {
  // The starting value is masked before it is stored, so 4125550123 is held as (412) 555-0123 and
  // the field looks right before anyone types.
  const phone = useField(applyMask('4125550123', Masks.phone));
  // Four digits on purpose: the error text is shown while the length is not 5, so the sample opens
  // in its error state. Typing a fifth digit, say 15203, makes fieldError an empty string.
  const zip = useField('1520');
  const card = useField('');
  const password = useField('');
  // A bare TextInput has no label or focus state to drive, so a single value is enough here.
  const [plain, setPlain] = useState('');
  // Derived on each render and not stored, so the rule list cannot lag behind the typed text. The
  // two fixed samples below call the same function with constant words and so stay the same
  // whatever is typed.
  const rules = passwordPredicates(password.fieldValue);

  return (
    <Section title="Form fields" testID="gallery-forms">
      <Sample name="FloatingLabelTextInput (mask (999) 999-9999)">
        <FloatingLabelTextInput
          fieldLabel="Phone Number"
          fieldMask={Masks.phone}
          keyboardType="phone-pad"
          {...phone}
        />
      </Sample>
      <Sample name="FloatingLabelTextInput (error)">
        <FloatingLabelTextInput
          fieldLabel="ZIP Code"
          fieldMask={Masks.zipCode}
          keyboardType="number-pad"
          fieldError={zip.fieldValue.length === 5 ? '' : 'Please enter a valid 5-digit ZIP code.'}
          {...zip}
        />
      </Sample>
      <Sample name="FloatingLabelTextInput (hint, static label)">
        <FloatingLabelTextInput
          fieldLabel="Card Number"
          fieldMask={Masks.cardNumber}
          fieldHint="0000 0000 0000 0000"
          keyboardType="number-pad"
          staticLabel
          {...card}
        />
      </Sample>
      <Sample name="FloatingLabelTextInput (password) + PasswordVaildator">
        <FloatingLabelTextInput
          fieldLabel="Password"
          isPassword
          textContentType="newPassword"
          customShowPasswordComponent={<Icon name="visibility-Strikethough" size={20} />}
          customHidePasswordComponent={<Icon name="visibility-open" size={20} />}
          fieldSuccess={rules.isValidPassword}
          validationView={<PasswordVaildator {...rules} successMessage={SUCCESS_MESSAGE} />}
          {...password}
        />
      </Sample>
      <Sample name={'PasswordVaildator ("shopping")'}>
        <PasswordVaildator {...passwordPredicates('shopping')} successMessage={SUCCESS_MESSAGE} />
      </Sample>
      <Sample name={'PasswordVaildator ("Shopping2024")'}>
        <PasswordVaildator {...passwordPredicates('Shopping2024')} successMessage={SUCCESS_MESSAGE} />
      </Sample>
      <Sample name="FloatingLabelPressable (nothing chosen)">
        <FloatingLabelPressable
          fieldLabel="Gender"
          fieldValue=""
          displayValue
          rightIcon={<Icon name="chevron_down" size={20} color={Colors.GRAY_SYMBOL} />}
          onPress={() => record('pressed Gender')}
        />
      </Sample>
      <Sample name="FloatingLabelPressable (chosen)">
        <FloatingLabelPressable
          fieldLabel="Country"
          fieldValue="United States"
          displayValue={false}
          rightIcon={<Icon name="chevron_down" size={20} color={Colors.GRAY_SYMBOL} />}
          onPress={() => record('pressed Country')}
        />
      </Sample>
      <Sample name="Text and TextInput">
        <Text style={[Fonts.Book, Fonts.Body]}>Text scales with the system setting up to 1.25 times.</Text>
        <TextInput
          value={plain}
          onChangeText={setPlain}
          placeholder="TextInput"
          accessibilityLabel="Plain text input"
          style={[styles.plainInput, Fonts.Book, Fonts.Body]}
        />
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  plainInput: {
    marginTop: 8,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    color: Colors.BLACK,
  },
});
