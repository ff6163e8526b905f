/*
 * Draws the wizard step that asks for gender, country and household income, then adds fields that
 * depend on the country. It keeps no state of its own: values and the focused field come in as
 * props, typed text goes out through set as a patch, and the three pickers ask the parent to open
 * a sheet. The country code decides the rest: a North American one brings the postal code, and
 * '840', the United States, also brings the phone number and its disclaimer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelPressable } from '../../components/FloatingLabelPressable';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { Masks } from '../../components/masks';
import { Text } from '../../components/text';
import { capitalizeWords, filterZip, isNorthAmerica } from '../../services/profileFields';
import { useAppSelector } from '../../state/hooks';
import { Colors, Icon } from '../../theme';
import { SignUpDisclaimer } from '../SignUp/SignUpDisclaimer';
import type { JoinValues } from './joinRules';
import { pageStyles, type SetValues } from './JoinPages';

/**
 * The two inputs that take the keyboard. The other rows open sheets and never hold focus.
 */
export type JoinField = 'zip' | 'phone';

const DISCLAIMER = 'mallvantry-disclaimer';

/**
 * One element shared by the three picker rows; it takes no props from them, so it can be created
 * once outside the component.
 */
const chevron = <Icon name="chevron_down" size={16} color={Colors.BLACK} />;

/**
 * For the pickers, displayValue is true while nothing has been chosen. Income tests for a negative
 * householdIncome as well as empty text, so an income of 0 counts as a choice.
 */
export function AboutYouPage({
  values,
  set,
  focused,
  setFocused,
  openSheet,
}: {
  values: JoinValues;
  set: SetValues;
  /**
   * The empty string means that neither input has the focus.
   */
  focused: JoinField | '';
  setFocused: (field: JoinField | '') => void;
  openSheet: (sheet: 'gender' | 'country' | 'income') => void;
}) {
  const { country } = values;
  const disclaimerBlocks = useAppSelector((state) => state.html.mallVantry);
  // Clears the focus only if this field still holds it. Moving from ZIP to phone may deliver the
  // phone's focus first; if the page has redrawn with 'phone' by the time the ZIP blur runs, the
  // comparison fails and the new focus stays.
  const blur = (field: JoinField) => () => {
    if (focused === field) setFocused('');
  };
  // With taps set to "handled", a press on a picker row works at once even while the keyboard is
  // up. ZIP text passes through filterZip before it is stored, so '10a0-01' becomes '10001' for
  // '840', and 'k1a 0b1' becomes 'K1A0B1' for Canada; the length limits of 5 and 6 fit those two
  // forms.
  return (
    <ScrollView
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={pageStyles.heading} role="heading">
        Tell us about yourself!
      </Text>
      <Text style={pageStyles.subheading}>
        Tell us a little about yourself so we can match our offers to your account.
      </Text>
      <FloatingLabelPressable
        fieldLabel="Gender"
        fieldValue={values.genderName}
        displayValue={values.gender === '' && values.genderName === ''}
        rightIcon={chevron}
        onPress={() => openSheet('gender')}
      />
      <FloatingLabelPressable
        fieldLabel="Country"
        fieldValue={capitalizeWords(values.countryName.toLowerCase())}
        displayValue={values.country === '' && values.countryName === ''}
        rightIcon={chevron}
        onPress={() => openSheet('country')}
      />
      <FloatingLabelPressable
        fieldLabel="Household Income"
        fieldValue={values.incomeText}
        displayValue={values.incomeText === '' && values.householdIncome < 0}
        rightIcon={chevron}
        onPress={() => openSheet('income')}
      />
      {isNorthAmerica(country) ? (
        <FloatingLabelTextInput
          fieldLabel="ZIP/Postal Code"
          fieldValue={values.zip}
          fieldFocused={focused === 'zip'}
          keyboardType={country === '840' ? 'number-pad' : 'default'}
          returnKeyType="done"
          textContentType="postalCode"
          autoComplete="postal-code"
          maxLength={country === '840' ? 5 : 6}
          onFocus={() => setFocused('zip')}
          onBlur={blur('zip')}
          onChangeText={(text) => set({ zip: filterZip(text, country) })}
        />
      ) : null}
      {country === '840' ? (
        <>
          <FloatingLabelTextInput
            fieldLabel="Mobile Phone Number (Optional) *"
            fieldValue={values.phone}
            fieldFocused={focused === 'phone'}
            fieldMask={Masks.phone}
            keyboardType="numeric"
            onFocus={() => setFocused('phone')}
            onBlur={blur('phone')}
            onChangeText={(text) => set({ phone: text })}
          />
          <SignUpDisclaimer blocks={disclaimerBlocks} name={DISCLAIMER} />
          <View style={styles.space} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Room below the disclaimer, added only along with it for '840'.
 */
const styles = StyleSheet.create({
  space: { height: 130 },
});
