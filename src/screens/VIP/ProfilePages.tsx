/*
 * Each exported page edits one part of the club profile inside an EditFrame. The pages hold no
 * state of their own: they read values and setters from the shared editor, write changes straight
 * back to it, and hand the frame one of its save functions along with its cancel. The pages that
 * offer lists take them from defaults, which is '' when there are no lists to read. A page's
 * saveActive expression decides when the frame's Save button is offered, so changing one changes
 * what can reach the save functions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Masks } from '../../components/masks';
import { PasswordsMatch, PasswordVaildator } from '../../components/PasswordVaildator';
import { Text } from '../../components/text';
import { capitalizeWords, filterZip, isNorthAmerica, sortGenders } from '../../services/profileFields';
import type { VIPBrand, VIPDefaultValues } from '../../services/types/vip';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { ChoiceRow, EditFrame, ListHeader } from './EditFrame';
import { BirthdayField } from './BirthdayField';
import { FocusField } from './FocusField';
import { type Centre, hasId } from './join/joinRules';
import { CentreChoices } from './join/Pickers';
import type { ProfileEditor } from './useProfileEditor';
import { listOf } from '../../services/lists';
import { sameId } from '../../services/values';

/**
 * Props shared by every page. Pages that need no choice lists simply leave defaults out of their
 * destructuring.
 */
interface PageProps {
  /**
   * Owns the edited values, the saving flag and the save functions. Two pages drawn with the same
   * editor would see each other's unsaved changes.
   */
  editor: ProfileEditor;
  /**
   * The empty string is a real state here, not an error, so pages go through lists() before
   * reading a property.
   */
  defaults: VIPDefaultValues | '';
}

/**
 * Turns '' into undefined, so that a page can write lists(defaults)?.Countries and get undefined
 * rather than a type error for reading a property of a string.
 */
const lists = (defaults: VIPDefaultValues | '') => (defaults === '' ? undefined : defaults);

/**
 * Save is offered only when both names are non-empty. The comparison is with '' and nothing is
 * trimmed here, so a name made of one space counts as filled.
 */
export function NamePage({ editor }: PageProps) {
  const { firstName, lastName, setFirstName, setLastName } = editor.name;
  return (
    <EditFrame
      title="Edit Name"
      cancelLabel="Cancel name edit"
      saveLabel="Save Name changes"
      saveActive={firstName !== '' && lastName !== ''}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveName}
    >
      <View style={styles.fields}>
        <FocusField fieldLabel="First Name" fieldValue={firstName} onChangeText={setFirstName} />
        <FocusField fieldLabel="Last Name" fieldValue={lastName} onChangeText={setLastName} />
      </View>
    </EditFrame>
  );
}

/**
 * The choice is kept as a position in the sorted list, not as a gender ID. Pressing the second row
 * stores 1, and whatever turns that number back into a gender has to use the same sortGenders
 * order, or it would pick another entry. A negative number means nothing is chosen; the test is >=
 * 0 because 0 is the first row.
 */
export function GenderPage({ editor, defaults }: PageProps) {
  const genders = sortGenders(lists(defaults)?.Genders);
  return (
    <EditFrame
      title="Edit Gender"
      cancelLabel="Cancel Gender Edit"
      saveLabel="Save Gender changes"
      saveActive={editor.values.genderChoice >= 0}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveGender}
    >
      {genders.map((gender, position) => (
        <ChoiceRow
          key={gender.ID}
          title={capitalizeWords(gender.Name)}
          chosen={editor.values.genderChoice === position}
          onPress={() => editor.setValue('genderChoice', position)}
        />
      ))}
    </EditFrame>
  );
}

/**
 * Pressing a row stores the country code at once, which also decides whether the ZIP field is
 * drawn. Save needs a country, and for a North American one a non-empty ZIP as well: '840' with ''
 * keeps it off and '840' with '10001' turns it on, while a code that isNorthAmerica refuses needs
 * no ZIP.
 */
export function CountryPage({ editor, defaults }: PageProps) {
  const { country, zip } = editor.values;
  // ISO_CD may arrive as a number or a string, so each entry's code is turned into a string before
  // it reaches row().
  const countries = listOf<{ Key: string; ISO_CD: string | number; Name: string }>(
    lists(defaults)?.Countries,
  );
  // Builds the fixed North American rows and the list rows alike. A row is marked by its code, not
  // its title, so if the full list also holds code 840, both of its rows show as chosen.
  // String(country) lets a stored number 124 match the row code '124'. The key joins title and
  // code, so two entries sharing only one of them stay distinct.
  const row = (title: string, code: string) => (
    <ChoiceRow
      key={`${title}-${code}`}
      title={capitalizeWords(title)}
      chosen={String(country) === code}
      onPress={() => editor.setValue('country', code)}
    />
  );
  // The ZIP field sits between the two headers and is drawn only for a North American country.
  // Typed text passes through filterZip with the current country before it is stored, so the field
  // shows the filtered value. For '840' it takes 5 characters on a number pad; otherwise it takes
  // 6 on the default keyboard, since Canadian codes contain letters.
  return (
    <EditFrame
      title="Edit Country"
      cancelLabel="Cancel Country edit"
      saveLabel="Save country changes"
      saveActive={country !== '' && !(isNorthAmerica(country) && zip === '')}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveCountry}
    >
      <ListHeader title="North America" />
      {row('UNITED STATES', '840')}
      {row('CANADA', '124')}
      {isNorthAmerica(country) ? (
        <View style={styles.fields}>
          <Text style={styles.note}>Please enter a valid ZIP/Postal Code for North American countries.</Text>
          <FocusField
            fieldLabel="ZIP/Postal Code"
            fieldValue={zip}
            textContentType="postalCode"
            autoComplete="postal-code"
            returnKeyType="done"
            keyboardType={country === '840' ? 'number-pad' : 'default'}
            maxLength={country === '840' ? 5 : 6}
            onChangeText={(typed) => editor.setValue('zip', filterZip(typed, country))}
          />
        </View>
      ) : null}
      <ListHeader title="All Countries" />
      {countries.map((entry) => row(entry.Name, String(entry.ISO_CD)))}
    </EditFrame>
  );
}

/**
 * Unlike the gender page, this one stores the entry's own IncomeId, so the order of the list has
 * no bearing on what is saved. The marked row is found with sameId rather than ===.
 */
export function IncomePage({ editor, defaults }: PageProps) {
  const incomes = listOf<{ IncomeId: number; IncomeRange: string }>(lists(defaults)?.HouseholdIncome);
  return (
    <EditFrame
      title="Edit Household Income"
      cancelLabel="Cancel Household Income edit"
      saveLabel="Save Household Income changes"
      saveActive={Number(editor.values.income) >= 0}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveIncome}
    >
      {incomes.map((income) => (
        <ChoiceRow
          key={income.IncomeId}
          title={capitalizeWords(income.IncomeRange)}
          chosen={sameId(editor.values.income, income.IncomeId)}
          onPress={() => editor.setValue('income', income.IncomeId)}
        />
      ))}
    </EditFrame>
  );
}

/**
 * The field gets its mask from Masks.phone, and the first argument of onChangeText is what goes
 * into the editor. Save is offered as soon as that text is non-empty.
 */
export function PhonePage({ editor }: PageProps) {
  return (
    <EditFrame
      title="Edit Mobile Phone Number"
      cancelLabel="Cancel Mobile Phone Number edit"
      saveLabel="Save mobile phone number changes"
      saveActive={editor.values.phone !== ''}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveMobilePhone}
    >
      <View style={styles.fields}>
        <FocusField
          fieldLabel="Mobile Phone Number (Optional) *"
          fieldValue={editor.values.phone}
          fieldMask={Masks.phone}
          keyboardType="numeric"
          onChangeText={(typed) => editor.setValue('phone', typed)}
        />
      </View>
    </EditFrame>
  );
}

/**
 * The password values live in editor.password with their own setters, checks and save call, while
 * the busy flag and cancel still come from the editor itself.
 */
export function PasswordPage({ editor }: PageProps) {
  const password = editor.password;
  // Called once per render because PasswordsMatch wants the result. The confirmation field's
  // fieldSuccess is given the function itself, uncalled.
  const confirmed = password.passwordConfirmed();
  // One pair of icons is spread into all three fields, so they stay alike. It is spread first, so
  // a prop written after it on a field would win.
  const toggle = {
    customShowPasswordComponent: <Icon name="visibility-Strikethough" size={20} />,
    customHidePasswordComponent: <Icon name="visibility-open" size={20} />,
  };
  // Save follows canChangePassword(), which is asked again on each render and so keeps up with
  // typing. The arrow function keeps the press event out of changePassword, and void drops its
  // result: nothing here waits for it or catches a rejection, so failures have to be dealt with
  // inside it.
  return (
    <EditFrame
      title="Change Password"
      cancelLabel="Cancel Password Change"
      saveLabel="Save new password"
      saveActive={password.canChangePassword()}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={() => void password.changePassword()}
    >
      <View style={styles.fields}>
        <FocusField
          {...toggle}
          fieldLabel="Old Password"
          fieldValue={password.oldPassword}
          fieldError={password.oldPasswordError}
          isPassword
          textContentType="password"
          onChangeText={password.setOldPassword}
        />
        <FocusField
          {...toggle}
          fieldLabel="New Password"
          fieldValue={password.newPassword}
          isPassword
          textContentType="newPassword"
          fieldSuccess={password.predicates.isValidPassword}
          validationView={
            <PasswordVaildator
              {...password.predicates}
              successMessage="Your password meets all our requirements."
            />
          }
          onChangeText={password.setNewPassword}
        />
        <FocusField
          {...toggle}
          fieldLabel="Confirm New Password"
          fieldValue={password.confirmation}
          isPassword
          textContentType="newPassword"
          fieldSuccess={password.passwordConfirmed}
          validationView={<PasswordsMatch confirmed={confirmed} />}
          onChangeText={password.setConfirmation}
        />
      </View>
    </EditFrame>
  );
}

/**
 * Both addresses and the error text come from editor.email. checkEmail runs when the first field
 * loses focus, after FocusField has dropped its focus look; leaving the confirmation field starts
 * no check.
 */
export function EmailPage({ editor }: PageProps) {
  const { email, confirmEmail, emailError, setEmail, setConfirmEmail, checkEmail } = editor.email;
  // Shared by both fields. Without "as const" the two type names would widen to plain string and
  // no longer fit the input's literal prop types.
  const hints = {
    keyboardType: 'email-address',
    autoCorrect: false,
    textContentType: 'emailAddress',
  } as const;
  return (
    <EditFrame
      title="Edit Email"
      cancelLabel="Cancel email edit"
      saveLabel="Save email changes"
      saveActive={email === confirmEmail}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveEmail}
    >
      <View style={styles.fields}>
        <FocusField
          {...hints}
          fieldLabel="Email Address"
          fieldValue={email}
          fieldError={emailError}
          onChangeText={setEmail}
          onBlur={checkEmail}
        />
        <FocusField
          {...hints}
          fieldLabel="Confirm Email"
          fieldValue={confirmEmail}
          onChangeText={setConfirmEmail}
        />
      </View>
    </EditFrame>
  );
}

/**
 * Save is active from the start here, with no condition on the picked values. The open state of
 * the picker is kept in the editor rather than in this page, and every pick goes through
 * pickBirthday, so the month name and year shown are what the editor made of it.
 */
export function BirthdayPage({ editor }: PageProps) {
  const { birthMonthName, birthYear, pickedDate } = editor.values;
  const { pickerOpen, setPickerOpen } = editor.birthday;
  return (
    <EditFrame
      title="Edit Birth Month & Year"
      cancelLabel="Cancel Birth Month and Year edit"
      saveLabel="Save birth month and year changes "
      saveActive
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveBirthday}
    >
      <View style={styles.fields}>
        <BirthdayField
          monthName={birthMonthName}
          year={birthYear}
          picked={pickedDate}
          open={pickerOpen}
          onOpen={() => setPickerOpen(true)}
          onClose={() => setPickerOpen(false)}
          onPick={editor.pickBirthday}
          pickWhileChoosing
        />
      </View>
    </EditFrame>
  );
}

/**
 * Combines two sources: the full list of centres comes from defaults, the nearby ones from the
 * store's mall state. Toggling goes through the editor, and Save needs at least one chosen outlet,
 * so a member can't save an empty selection from this page.
 */
export function OutletsPage({ editor, defaults }: PageProps) {
  const nearby = useAppSelector((state) => state.mall.nearbyMalls);
  const centres = listOf<Centre>(lists(defaults)?.Centers);
  const chosen = editor.values.outlets;
  return (
    <EditFrame
      title="Edit Favorite Outlets"
      cancelLabel="Cancel Favorite Outlets edit"
      saveLabel="Save Favorite Center changes"
      saveActive={chosen.length > 0}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveCenters}
    >
      <CentreChoices
        texts={{ suggested: 'Suggested Outlets Near You', all: 'All Outlets' }}
        centres={centres}
        nearby={nearby}
        chosen={chosen}
        onToggle={editor.toggleOutlet}
        look="badge"
      />
    </EditFrame>
  );
}

/**
 * Draws the brands as a wrapping grid of checkboxes. As with outlets, at least one must stay
 * chosen for Save to be offered. A press hands toggleBrand the whole brand, not just its ID.
 */
export function BrandsPage({ editor, defaults }: PageProps) {
  const brands = listOf<VIPBrand>(lists(defaults)?.Brands);
  const chosen = editor.values.brands;
  return (
    <EditFrame
      title="Edit Favorite Brands"
      cancelLabel="Cancel Favorite Brands Edit"
      saveLabel="Save Favorite Brands changes"
      saveActive={chosen.length > 0}
      saving={editor.saving}
      onCancel={editor.cancel}
      onSave={editor.saveBrands}
    >
      <View style={styles.brands}>
        {brands.map((brand) => {
          // Matching goes by ID, so a chosen brand is recognised even when it is a different
          // object from the list entry. This one flag sets both the spoken checkbox state and the
          // heart, which keeps them in step.
          const picked = hasId(chosen, brand.ID);
          return (
            <Pressable
              key={String(brand.ID)}
              role="checkbox"
              aria-checked={picked}
              accessibilityLabel={brand.BrandName}
              onPress={() => editor.toggleBrand(brand)}
              style={styles.brandTile}
            >
              <CachedImage
                uri={brand.LogoPath}
                priority="high"
                contentFit="contain"
                style={styles.logo}
                fallback={
                  <Text style={styles.logoName} numberOfLines={3}>
                    {brand.BrandName}
                  </Text>
                }
              />
              <View style={styles.heart}>
                <Icon name={picked ? 'heart-filled' : 'heart-outline'} size={20} color={Colors.PLUM} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </EditFrame>
  );
}

/**
 * The brand sizes depend on each other. A 110 tile loses 1 on each side to its border, so a 94
 * logo leaves 7 around it. In a grid 360 wide the padding leaves 344, which fits three tiles (330)
 * and spreads the other 14 as gaps; a fourth would need 440 and wraps. The heart is placed
 * absolutely, so it overlays the tile without pushing the logo off centre.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 14, paddingTop: 10 },
  brands: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 14,
    paddingHorizontal: 8,
  },
  brandTile: {
    width: 110,
    height: 110,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 94, height: 94, alignItems: 'center', justifyContent: 'center' },
  logoName: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, textAlign: 'center' },
  heart: { position: 'absolute', top: 4, right: 4 },
  note: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK, marginBottom: 10 },
});
