/*
 * Draws the join wizard's pages made mostly of choices: personal details, favourite outlets,
 * opt-in centres and brands. No choice is kept in component state: the pages read wizard.values,
 * and a press or an edit hands the changed fields back to the wizard, whose new values redraw the
 * page. Longer selections are left to pickers, which a page only asks to open by name. Chosen
 * outlets, centres and brands are matched by ID, and removing an entry goes through the same
 * toggle as choosing one.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { FloatingLabelPressable } from '../../../components/FloatingLabelPressable';
import { Masks } from '../../../components/masks';
import { ReorderableList } from '../../../components/ReorderableList';
import { Text } from '../../../components/text';
import type { VIPBrand } from '../../../services/types/vip';
import { useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, Icon } from '../../../theme';
import { isTabletBasedOnRatio } from '../../../theme/tablet';
import { FocusField } from '../FocusField';
import { filterZip } from '../../../services/profileFields';
import { SignUpDisclaimer } from '../../SignUp/SignUpDisclaimer';
import { formStyles, PageHeader } from './FormPages';
import { type Centre, hasId, listOf, toggleById } from './joinRules';
import type { JoinPicker } from './Pickers';
import type { JoinWizard } from './useJoinWizard';

/**
 * The outlets and opt-in pages leave out onTypingFocus because they have no text field, and the
 * brands page takes just the wizard.
 */
interface ChoiceProps {
  wizard: JoinWizard;
  openPicker: (picker: JoinPicker) => void;
  /** The ZIP or the phone field has the focus (the action bar hides under the keyboard then). */
  onTypingFocus: (focused: boolean) => void;
}

const DISCLAIMER_NAME = 'vip-usdisclaimer';

/**
 * Built once and shared by the three picker rows, since nothing in it changes between renders.
 */
const down = <Icon name="chevron_down" size={20} color={Colors.BLACK} />;

/**
 * The country decides what follows the three picker rows. The United States gets the ZIP field,
 * the optional phone number and the disclaimer, Canada gets the postal code alone, and any other
 * country gets none of them.
 */
export function AboutYouPage({ wizard, openPicker, onTypingFocus }: ChoiceProps) {
  const { values, update } = wizard;
  const disclaimerBlocks = useAppSelector((state) => state.html.vip);
  // Countries are held as ISO 3166 numeric codes in string form, 840 for the United States and 124
  // for Canada. The comparison is strict, so the number 840 would match neither and the fields
  // below would vanish.
  const us = values.country === '840';
  const canada = values.country === '124';
  // The postal field follows the country: a number pad and 5 characters for the United States, the
  // default keyboard and 6 for Canada, so a code like A1B2C3 fits when written without its space.
  // Each edit passes through filterZip with the current country before it is stored. The phone
  // goes through wizard.setPhone instead of update, and its error text comes back in
  // values.phoneError.
  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <PageHeader title="Tell us about yourself!" />
      <Text style={formStyles.body}>
        You are about to become a VIP Perkline Club member! Please tell us a little about yourself so that we
        may match the best offers with your account.
      </Text>
      <FloatingLabelPressable
        fieldLabel="Gender"
        fieldValue={values.genderName}
        displayValue={values.genderName === ''}
        rightIcon={down}
        onPress={() => openPicker('gender')}
      />
      <FloatingLabelPressable
        fieldLabel="Country"
        fieldValue={values.countryName}
        fieldStyles={styles.capitalised}
        displayValue={values.countryName === ''}
        rightIcon={down}
        onPress={() => openPicker('country')}
      />
      <FloatingLabelPressable
        fieldLabel="Household Income"
        fieldValue={values.incomeLabel}
        displayValue={values.incomeLabel === ''}
        rightIcon={down}
        onPress={() => openPicker('income')}
      />
      {us || canada ? (
        <FocusField
          fieldLabel="ZIP/Postal Code"
          fieldValue={values.zip}
          textContentType="postalCode"
          autoComplete="postal-code"
          returnKeyType="done"
          keyboardType={us ? 'number-pad' : 'default'}
          maxLength={us ? 5 : 6}
          onChangeText={(text) => update({ zip: filterZip(text, values.country) })}
          onFocus={() => onTypingFocus(true)}
          onBlur={() => onTypingFocus(false)}
        />
      ) : null}
      {us ? (
        <>
          <FocusField
            fieldLabel="Mobile Phone Number (Optional) *"
            fieldValue={values.mobilePhone}
            fieldError={values.phoneError}
            fieldMask={Masks.phone}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={wizard.setPhone}
            onFocus={() => onTypingFocus(true)}
            onBlur={() => onTypingFocus(false)}
          />
          <SignUpDisclaimer blocks={disclaimerBlocks} name={DISCLAIMER_NAME} />
        </>
      ) : null}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * Goes both to the reorderable list as its row height and to the outletRow style. The list is told
 * the height instead of being left to measure it, so the two must stay equal.
 */
const OUTLET_ROW_HEIGHT = 60;

/**
 * The order of values.outlets carries meaning here: the first entry is the primary centre.
 * Dragging a row stores the whole reordered array, and the list with its heading appears only once
 * at least one outlet is chosen.
 */
export function OutletsPage({ wizard, openPicker }: Omit<ChoiceProps, 'onTypingFocus'>) {
  const { values, update } = wizard;
  // The primary label goes by position, not by a stored flag. With outlets A, B and C, removing A
  // leaves B and C, and B is then shown as primary; dragging C to the top would do the same for C.
  // The ID, as a string, is the row's key, so it must be unique within the list.
  return (
    <View style={styles.fill}>
      <View style={formStyles.page}>
        <PageHeader title="Select your favorite Outlets" />
        <Text style={formStyles.body}>
          Please select your most frequently visited Orvane Velmora Outlet centers so we can provide you with
          relevant VIP offers.
        </Text>
        <AddRow title="Select Outlets" label="Select Outlets" onPress={() => openPicker('outlets')} />
      </View>
      {values.outlets.length > 0 ? (
        <ScrollView style={styles.fill}>
          <Text style={styles.sectionHeader} accessibilityRole="header">
            Hold and Drag to Reorder Favorites
          </Text>
          <ReorderableList
            data={values.outlets}
            keyOf={(outlet) => String(outlet.ID)}
            rowHeight={OUTLET_ROW_HEIGHT}
            rowLabel={() => 'Draggable to choose primary outlet'}
            onReorder={(outlets) => update({ outlets })}
            renderItem={({ item, index }) => (
              <View style={styles.outletRow}>
                <Icon name="drag_handle_black_24dp-1" size={24} color={Colors.BLACK} />
                <View style={styles.fill}>
                  <Text style={styles.rowText}>{item.OutletName}</Text>
                  {index === 0 ? <Text style={styles.primary}>Primary Center</Text> : null}
                </View>
                <RemoveButton onPress={() => update({ outlets: toggleById(values.outlets, item) })} />
              </View>
            )}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The title is what is drawn, while the label is what a screen reader speaks for the whole row.
 */
function AddRow({ title, label, onPress }: { title: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.addRow}>
      <Text style={styles.addText}>{title}</Text>
      <Icon name="add" size={20} color={Colors.BLACK} />
    </Pressable>
  );
}

/**
 * The icon is 20 points wide, but the remove style keeps the touch area at 44 by 44 or more.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove center from selected centers"
      style={styles.remove}
    >
      <Icon name="close_black_24dp-1" size={20} color={Colors.BLACK} />
    </Pressable>
  );
}

/**
 * Works like the outlets page but without an order: the centres cannot be dragged and none is
 * marked as primary. The rows come straight from values.optInCentres, so an empty list simply
 * leaves the heading followed by the add row.
 */
export function OptInPage({ wizard, openPicker }: Omit<ChoiceProps, 'onTypingFocus'>) {
  const { values, update } = wizard;
  // The two spacers at the end leave 260 points of scroll room below the add row.
  return (
    <ScrollView contentContainerStyle={formStyles.page}>
      <View style={styles.centred}>
        <Icon name="shopping-outline" size={40} color={Colors.BLACK} />
      </View>
      <PageHeader title="Get Updates from your favorite Orvane Malls or Orvane Tarvel shopping centers" />
      <Text style={formStyles.body}>
        Here are a few nearby Orvane Malls and/or Orvane Tarvel locations near your location that you can get
        exlusive offers, access to on-center events and new-store alerts from.
      </Text>
      <Text style={styles.sectionHeader} accessibilityRole="header">
        Malls or Tarvel Near Your Current Location
      </Text>
      {values.optInCentres.map((centre: Centre) => (
        <View key={String(centre.ID)} style={styles.optInRow}>
          <Text style={[styles.rowText, styles.fill]}>{centre.OutletName}</Text>
          <RemoveButton onPress={() => update({ optInCentres: toggleById(values.optInCentres, centre) })} />
        </View>
      ))}
      <AddRow title="Add Centers" label="Add Centers" onPress={() => openPicker('centres')} />
      <View style={styles.spacer} />
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * Offers the brands as a grid of checkboxes with hearts. The full set on offer comes from the
 * store, and the wizard holds only the chosen ones.
 */
export function BrandsPage({ wizard }: { wizard: JoinWizard }) {
  const { values, update } = wizard;
  // This hook renders the page again when the window changes size, so a rotation recomputes the
  // columns and the cell width.
  const { width, height } = useWindowDimensions();
  const defaults = useAppSelector((s) => s.vip.defaultValues);
  // The default values in the store can be a plain string instead of an object, so Brands is read
  // only in the other case and an empty list is used otherwise.
  const brands = listOf<VIPBrand>(defaults === '' ? [] : defaults.Brands);
  // Five columns need both a tablet and a window wider than it is high. A phone in landscape and a
  // tablet in portrait keep three.
  const columns = isTabletBasedOnRatio() && width > height ? 5 : 3;
  // Taking 28 off each column leaves room for the grid's side padding and the gaps. A window 390
  // wide with three columns gives 130 - 28 = 102 a cell; three cells take 306 of the 362 inside
  // the padding, and space-around shares out the other 56. A fourth cell does not fit, so the row
  // wraps where it should.
  const cell = width / columns - 28;
  return (
    <View style={styles.fill}>
      <View style={formStyles.page}>
        <PageHeader title="Select your favorite brands" />
        <Text style={formStyles.body}>
          Please select your favorite brands so we can proivde you with relevant VIP offers.
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {brands.map((brand) => {
          // Looked up by ID, so the brand in the store and the one in the wizard need not be the
          // same object.
          const chosen = hasId(values.brands, brand.ID);
          // The whole cell is the checkbox, and the heart only shows its state. The fallback with
          // the brand's name has the same size as the logo, so showing one in place of the other
          // does not shift the grid.
          return (
            <Pressable
              key={String(brand.ID)}
              role="checkbox"
              aria-checked={chosen}
              accessibilityLabel={brand.BrandName}
              onPress={() => update({ brands: toggleById(values.brands, brand) })}
              style={[styles.brandCell, { width: cell }]}
            >
              <CachedImage
                uri={brand.LogoPath}
                priority="high"
                contentFit="contain"
                style={{ width: cell, height: cell }}
                fallback={
                  <View style={[styles.logoFallback, { width: cell, height: cell }]}>
                    <Text style={styles.logoName} numberOfLines={3}>
                      {brand.BrandName}
                    </Text>
                  </View>
                }
              />
              <Icon
                name={chosen ? 'heart-filled' : 'heart-outline'}
                size={22}
                color={chosen ? Colors.PLUM : Colors.BLACK}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Rows with minHeight can grow with larger text. outletRow has a fixed height instead, because the
 * reorderable list is given that same number.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', marginBottom: 10 },
  capitalised: { textTransform: 'capitalize' },
  spacer: { height: 130 },
  sectionHeader: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.LIST_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  outletRow: {
    height: OUTLET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
  },
  optInRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  primary: { ...Fonts.Label, ...Fonts.Bold, color: Colors.PLUM },
  addRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  addText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 16,
    paddingHorizontal: 14,
    paddingBottom: 30,
  },
  brandCell: { alignItems: 'center', gap: 6 },
  logoFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIST_BACKGROUND,
    padding: 6,
  },
  logoName: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, textAlign: 'center' },
});
