/*
 * Draws the modal pickers through which the join wizard's gender, country, household income,
 * outlets and centres are chosen. The parent says which picker is open, and JoinPickers shows the
 * matching sheet over lists read from the app state. A press in the gender, country or income
 * sheet writes to the wizard and closes the sheet; in the outlet and centre sheets each press
 * updates the wizard while the sheet stays open, so the button at the bottom has nothing left to
 * save. No selection is held here: the ticks are worked out on each render from the values passed
 * in.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../../components/CachedImage';
import { Text } from '../../../components/text';
import { useBackKey } from '../../../platform/backKey/useBackKey';
import { useModalFocus } from '../../../platform/modalFocus';
import type { MallRecord } from '../../../services/types/MallRecord';
import type { VIPCountry } from '../../../services/types/vip';
import { useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, Icon } from '../../../theme';
import { isTabletBasedOnRatio } from '../../../theme/tablet';
import { ChoiceRow, ListHeader } from '../EditFrame';
import {
  type Centre,
  centreOf,
  hasId,
  incomeChoices,
  listOf,
  sortedGenders,
  suggestedCentres,
  toggleById,
} from './joinRules';
import type { JoinWizard } from './useJoinWizard';

/**
 * Each name is compared with `picker` in JoinPickers to make one sheet visible, so a new name also
 * needs a sheet of its own there.
 */
export type JoinPicker = 'gender' | 'country' | 'income' | 'outlets' | 'centres';

/**
 * The open picker belongs to the parent. `onClose` only asks for closing: a sheet goes away once
 * the parent passes null (or another name) as `picker`.
 */
interface PickerProps {
  wizard: JoinWizard;
  picker: JoinPicker | null;
  onClose: () => void;
}

/**
 * One row serves the single-choice pickers and the centre lists alike. Whether a press replaces
 * the choice or toggles it is decided by the `onPress` handed in, not by the row.
 */
const PickerRow = (props: { title: string; chosen: boolean; onPress: () => void }) => (
  <ChoiceRow {...props} role="checkbox" />
);

/**
 * The frame shared by all five pickers. `slide` picks between two layouts: a tall sheet that fills
 * the screen below the top inset, or a short centred box that grows with its rows up to 80% of the
 * height. The body scrolls in both, while the header and footer stay in place.
 */
function Sheet({
  title,
  visible,
  slide,
  close,
  dismiss,
  children,
  footer,
}: {
  title: string;
  visible: boolean;
  /**
   * Changes the animation, the backdrop's alignment, the sheet's size and the scroll body
   * together. These belong as a set: the tall body stretches with flex 1, which relies on the tall
   * sheet having a height of its own.
   */
  slide: boolean;
  /** The close button, when the sheet has one. */
  close?: { label: string; onPress: () => void };
  /** A press on the dimmed space around a picker that has no close button closes it: a touch screen has no Escape. */
  dismiss?: { label: string; onPress: () => void };
  children: ReactNode;
  /**
   * Placed after the ScrollView, so it stays in view however long the list is.
   */
  footer?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The three parts go together: the ref sits on the view that wraps the whole content and the two
  // callbacks on the Modal, so the hook is told of both showing and dismissal.
  const { contentRef, onShow, onDismiss } = useModalFocus();
  // With `dismiss`, one pressable strip lies before the sheet and one after it. Both grow equally
  // from a basis of 0, which keeps the box centred and makes the dimmed space above and below it
  // respond to a press. The second strip is not accessible, so a screen reader meets a single
  // close button instead of two.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={slide ? 'slide' : 'fade'}
      onShow={onShow}
      onDismiss={onDismiss}
    >
      <View
        ref={contentRef}
        style={[styles.backdrop, slide ? { paddingTop: insets.top } : styles.centredBackdrop]}
      >
        {dismiss ? (
          <Pressable
            onPress={dismiss.onPress}
            accessibilityRole="button"
            accessibilityLabel={dismiss.label}
            style={styles.backdropPress}
          />
        ) : null}
        <View style={[styles.sheet, slide ? styles.tallSheet : styles.shortSheet]}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {close ? (
              <Pressable
                onPress={close.onPress}
                accessibilityRole="button"
                accessibilityLabel={close.label}
                style={styles.close}
              >
                <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={slide ? styles.fill : styles.shortBody}>{children}</ScrollView>
          {footer}
        </View>
        {dismiss ? (
          <Pressable onPress={dismiss.onPress} accessible={false} style={styles.backdropPress} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The visible text is the same in both choosers, so `label` is what tells a screen reader which
 * list the button belongs to. While `active` is false the button is disabled as well as greyed.
 */
function ContinueButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  // The inset is added to the normal 14 of padding, which keeps the button clear of the system's
  // bottom area: an inset of 34 gives 48.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>
      <Pressable
        onPress={onPress}
        disabled={!active}
        aria-disabled={!active}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.continue, !active && styles.continueInactive]}
      >
        <Text style={[styles.continueText, !active && styles.continueTextInactive]}>Select & Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * How a chosen card shows: the join wizard's ticked box under the picture, or the profile editor's round badge
 * over its corner (always two to a row, a picture 100 high).
 */
export type CardLook = 'box' | 'badge';

/** Cards of the nearby centres that a list holds, two (four on a landscape tablet) to a row. */
function SuggestedCards({
  malls,
  chosen,
  onPress,
  look,
}: {
  malls: MallRecord[];
  /**
   * Used only to work out the ticks; the cards keep no state, so a tick changes when the owner
   * passes a new list.
   */
  chosen: readonly Centre[];
  /**
   * Receives the mall reduced by `centreOf` to its ID and name, the same shape the rows below the
   * cards hand over.
   */
  onPress: (centre: Centre) => void;
  look: CardLook;
}) {
  // Read through the hook and not once at load, so the cards are measured again when the window
  // turns or changes size.
  const { width, height } = useWindowDimensions();
  const tablet = isTabletBasedOnRatio();
  // The badge look changes more than the tick: the picture is 100 high instead of half the card's
  // width, a tablet gets `propertyPhoto` instead of the large one, and an unchosen card shows no
  // empty box.
  const badge = look === 'badge';
  const four = !badge && tablet && width > height;
  // In a row of two, 36 is the padding of 12 on both sides plus the gap of 12 between the cards. A
  // window 390 wide gives cards of 177, and 177 + 12 + 177 + 24 is 390 again. A change to
  // `styles.cards` has to be carried over here, or the second card wraps.
  const cardWidth = four ? (width - 52) / 4 : (width - 36) * 0.5;
  return (
    <View style={styles.cards}>
      {malls.map((mall) => {
        const ticked = hasId(chosen, mall.mallId);
        // Missing or empty parts are dropped before joining, so a mall with only a city shows no
        // stray comma and one without an address shows an empty line.
        const place = [mall.address?.city, mall.address?.state].filter(Boolean).join(', ');
        return (
          <Pressable
            key={mall.mallId}
            role="checkbox"
            aria-checked={ticked}
            accessibilityLabel={mall.mallName}
            onPress={() => onPress(centreOf(mall))}
            style={[styles.card, { width: cardWidth }]}
          >
            <CachedImage
              uri={tablet && !badge ? mall.propertyPhotoLrg : mall.propertyPhoto}
              priority="high"
              style={{ width: cardWidth, height: badge ? 100 : cardWidth / 2 }}
            />
            <View style={styles.cardText}>
              <View style={styles.fill}>
                <Text style={styles.cardName}>{mall.mallName}</Text>
                <Text style={styles.cardPlace}>{place}</Text>
              </View>
              {badge ? null : (
                <View style={[styles.tick, ticked && styles.ticked]}>
                  {ticked ? <Icon name="check-only" size={14} color={Colors.WHITE} /> : null}
                </View>
              )}
            </View>
            {badge && ticked ? (
              <View style={styles.badge}>
                <Icon name="check-only" size={16} color={Colors.PLUM} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `close` and `proceed` are read out by a screen reader and never drawn. CentreChooser takes its
 * text type from this object, so CENTRE_TEXTS has to keep the same keys.
 */
const OUTLET_TEXTS = {
  title: 'Select Outlets',
  close: 'Close select outlets modal',
  suggested: 'Suggested Outlets Near You',
  all: 'All Outlets',
  proceed: 'Select Centers and continue',
};
const CENTRE_TEXTS = {
  title: 'Select Centers',
  close: 'Close select centers modal',
  suggested: 'Suggested Centers Near You',
  all: 'All Centers',
  proceed: 'Select Mall Vantry Centers and continue',
};

/** The nearby centres a list holds as cards, then the whole list; each press toggles that centre. */
export function CentreChoices({
  texts,
  centres,
  nearby,
  chosen,
  onToggle,
  look = 'box',
}: {
  texts: { suggested: string; all: string };
  centres: Centre[];
  /**
   * The whole nearby list, not yet narrowed: `suggestedCentres` keeps only malls whose id is in
   * `centres`, in the nearby order.
   */
  nearby: MallRecord[];
  chosen: readonly Centre[];
  onToggle: (centre: Centre) => void;
  look?: CardLook;
}) {
  // A nearby centre appears twice, as a card and as a row. Both look up the same id in `chosen`
  // and toggle by it, so they tick and untick together. A row passes on just ID and OutletName,
  // which keeps other fields of the list entry out of the chosen values.
  return (
    <>
      <ListHeader title={texts.suggested} />
      <SuggestedCards
        malls={suggestedCentres(nearby, centres)}
        chosen={chosen}
        onPress={onToggle}
        look={look}
      />
      <View style={styles.gap} />
      <ListHeader title={texts.all} />
      {centres.map((centre) => (
        <PickerRow
          key={String(centre.ID)}
          title={centre.OutletName}
          chosen={hasId(chosen, centre.ID)}
          onPress={() => onToggle({ ID: centre.ID, OutletName: centre.OutletName })}
        />
      ))}
    </>
  );
}

/** The outlet chooser and the centre chooser: nearby suggestions of a list, then the whole list. */
function CentreChooser({
  visible,
  texts,
  centres,
  nearby,
  chosen,
  bottomSpace,
  onToggle,
  onClose,
}: {
  visible: boolean;
  texts: typeof OUTLET_TEXTS;
  centres: Centre[];
  nearby: MallRecord[];
  chosen: Centre[];
  /**
   * Height of an empty block after the last row, inside the scrolled part.
   */
  bottomSpace: number;
  onToggle: (centre: Centre) => void;
  onClose: () => void;
}) {
  // The close button and the footer button call the same `onClose`, since each toggle has already
  // reached the wizard. Closing with the header button therefore keeps the choices made and does
  // not undo them. With nothing chosen the footer button is disabled and the header button still
  // leaves.
  return (
    <Sheet
      title={texts.title}
      visible={visible}
      slide
      close={{ label: texts.close, onPress: onClose }}
      footer={<ContinueButton label={texts.proceed} active={chosen.length > 0} onPress={onClose} />}
    >
      <CentreChoices texts={texts} centres={centres} nearby={nearby} chosen={chosen} onToggle={onToggle} />
      <View style={{ height: bottomSpace }} />
    </Sheet>
  );
}

/** The modal pickers and choosers of the choice pages; one at a time. */
export function JoinPickers({ wizard, picker, onClose }: PickerProps) {
  const { values, update } = wizard;
  const insets = useSafeAreaInsets();
  const defaults = useAppSelector((s) => s.vip.defaultValues);
  const programme = useAppSelector((s) => s.vantry.defaultVantryValues);
  const nearby = useAppSelector((s) => s.mall.nearbyMalls);
  // The state holds an empty string when there are no defaults. Turning it into undefined lets the
  // optional chaining below stand in for a check at each list.
  const club = defaults === '' ? undefined : defaults;
  // The second argument ties the handler to an open picker, so a back press closes the picker only
  // while there is one.
  useBackKey(() => {
    onClose();
    return true;
  }, picker !== null);

  // For the single-choice pickers: stores the choice, then closes. The outlet and centre sheets
  // call `update` directly, with a function of the current values, so that each toggle builds on
  // the latest list and the sheet stays open.
  const choose = (patch: Parameters<typeof update>[0]) => {
    update(patch);
    onClose();
  };
  // The wizard stores a position in this sorted list, not the gender's ID. `programmeArguments`
  // sorts again with the same function and reads the ID at that position, so both places must keep
  // the same order: "0" stands for whichever gender sorts first.
  const genders = sortedGenders(club?.Genders);
  // `ISO_CD` may arrive as a number or as text, hence the widened type; the rows turn it into text
  // before comparing or storing it.
  const countries = listOf<Omit<VIPCountry, 'ISO_CD'> & { ISO_CD: string | number }>(club?.Countries);
  const clubCentres = listOf<Centre>(club?.Centers);
  // The opt-in centres come from the programme's own defaults, while the outlets above come from
  // the club's, so the two choosers can offer different lists.
  const programmeCentres = listOf<Centre>(programme === '' ? [] : programme.Centers);
  // Choosing a country also empties the ZIP, because the postal rule depends on the country;
  // pressing the country already chosen empties it too. The tick compares codes, so a country that
  // also stands in the full list is ticked in both places. The full list uses its index as key,
  // which keeps keys distinct even if a code repeats.
  const countryRow = (title: string, code: string, key: string) => (
    <PickerRow
      key={key}
      title={title}
      chosen={values.country === code}
      // Kept as text, so the United States and Canada rules hold whichever form the list uses.
      onPress={() => choose({ country: code, countryName: title, zip: '' })}
    />
  );

  // All five sheets are rendered each time and `visible` alone selects one; with `picker` null
  // every comparison is false. Income ids are converted with Number both for the tick and for
  // storing, so an id given as text still matches the numeric value, and the wizard's initial -1
  // leaves the rows unticked unless the list has that id.
  return (
    <>
      <Sheet
        title="Gender"
        visible={picker === 'gender'}
        slide={false}
        dismiss={{ label: 'Close gender select modal', onPress: onClose }}
      >
        {genders.map((gender, position) => (
          <PickerRow
            key={String(gender.ID)}
            title={gender.Name}
            chosen={values.gender === String(position)}
            onPress={() => choose({ gender: String(position), genderName: gender.Name })}
          />
        ))}
      </Sheet>
      <Sheet
        title="Country"
        visible={picker === 'country'}
        slide
        close={{ label: 'Close country select modal', onPress: onClose }}
      >
        <ListHeader title="North America" />
        {countryRow('UNITED STATES', '840', 'us')}
        {countryRow('CANADA', '124', 'ca')}
        <ListHeader title="All Countries" />
        {countries.map((country, index) => countryRow(country.Name, String(country.ISO_CD), `${index}`))}
      </Sheet>
      <Sheet
        title="Household Income"
        visible={picker === 'income'}
        slide={false}
        dismiss={{ label: 'Close household income select modal', onPress: onClose }}
      >
        {incomeChoices(club?.HouseholdIncome).map((income) => (
          <PickerRow
            key={income.IncomeId}
            title={income.IncomeRange}
            chosen={values.householdIncome === Number(income.IncomeId)}
            onPress={() =>
              choose({ householdIncome: Number(income.IncomeId), incomeLabel: income.IncomeRange })
            }
          />
        ))}
      </Sheet>
      <CentreChooser
        visible={picker === 'outlets'}
        texts={OUTLET_TEXTS}
        centres={clubCentres}
        nearby={nearby}
        chosen={values.outlets}
        bottomSpace={68 + insets.bottom}
        onToggle={(centre) => update((current) => ({ outlets: toggleById(current.outlets, centre) }))}
        onClose={onClose}
      />
      <CentreChooser
        visible={picker === 'centres'}
        texts={CENTRE_TEXTS}
        centres={programmeCentres}
        nearby={nearby}
        chosen={values.optInCentres}
        bottomSpace={0}
        onToggle={(centre) =>
          update((current) => ({ optInCentres: toggleById(current.optInCentres, centre) }))
        }
        onClose={onClose}
      />
    </>
  );
}

/**
 * `backdrop` pushes its content to the bottom for the sliding sheets, and `centredBackdrop`,
 * applied after it, overrides that for the short ones. `shortBody` neither grows nor refuses to
 * shrink: the box is as high as its rows until `shortSheet` reaches its 80% limit, and from there
 * the rows scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  centredBackdrop: { justifyContent: 'center', paddingHorizontal: 20 },
  // The dimmed space above and below a centred picker.
  backdropPress: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch' },
  sheet: { backgroundColor: Colors.WHITE, overflow: 'hidden' },
  tallSheet: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  shortSheet: { maxHeight: '80%', borderRadius: 10 },
  shortBody: { flexGrow: 0, flexShrink: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  title: { flex: 1, ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
  card: { borderWidth: 1, borderColor: Colors.BORDER_GRAY, borderRadius: 6, overflow: 'hidden' },
  cardText: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 },
  cardName: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK },
  cardPlace: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.BLACK },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 12 },
  footer: { paddingHorizontal: 14, paddingTop: 10, borderTopWidth: 1, borderTopColor: Colors.BORDER_GRAY },
  continue: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BLACK },
  continueInactive: { backgroundColor: Colors.UI_GRAY_4 },
  continueText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
  continueTextInactive: { color: Colors.INACTIVE_SYMBOL },
});
