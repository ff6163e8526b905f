/*
 * Draws the filter form as a slide-up modal and keeps no state of its own. What it shows is read
 * from `pending`, and an edit leaves through `onChange` as a small patch, so a choice changes on
 * screen only once the owner passes a new `pending` back. Focus makes the same loop through
 * `onFocusChange`, `zipFocused` and `searchFocused`. Nearby, Clear, View Results and closing have
 * callbacks of their own, and the modal stays open until the owner sets `visible` to false.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { Text } from '../../components/text';
import { linking } from '../../platform/linking';
import { Colors, Fonts, Icon } from '../../theme';
import { CENTER_TYPES, pendingHoldsSomething, selectType, type PendingFilter } from './centreFilter';
import { ariaDisabled } from '../../components/ariaDisabled';

export interface CentreFilterModalProps {
  visible: boolean;
  /**
   * The draft being edited. It is read here and never changed in place.
   */
  pending: PendingFilter;
  /**
   * When false, the nearby row is greyed and a press on it opens the system settings instead of
   * calling `onSelectNearby`.
   */
  locationAvailable: boolean;
  zipFocused: boolean;
  searchFocused: boolean;
  /**
   * Reports focus gained or lost; the two flags above are how it comes back to the fields.
   */
  onFocusChange: (field: 'zip' | 'search', focused: boolean) => void;
  /**
   * Gets only the fields that changed, for example `{ zipcode: '123' }`, so the receiver has to
   * merge them into the draft rather than replace it.
   */
  onChange: (patch: Partial<PendingFilter>) => void;
  onSelectNearby: () => void;
  /**
   * Called after `onFocusChange('zip', false)` and without a value, as the typed text has already
   * gone out through `onChange`.
   */
  onZipcodeBlur: () => void;
  onSearchBlur: () => void;
  /**
   * Reachable only while `pendingHoldsSomething(pending)` is true, since the button is not drawn
   * otherwise.
   */
  onClear: () => void;
  onViewResults: () => void;
  /**
   * Called by the close button and by the platform's own request to close, such as the Android
   * back button.
   */
  onClose: () => void;
}

/**
 * Wording only: neither the 15 nor the 200 is applied in this component.
 */
const NEARBY_ON = 'View the 15 closest centers within 200 miles.';
const NEARBY_OFF = 'Location services not enabled. Enable in System Settings.';

export function CentreFilterModal(props: CentreFilterModalProps) {
  const { visible, pending, locationAvailable, onChange, onClose } = props;
  const insets = useSafeAreaInsets();
  // Only iOS adds the safe-area inset: an inset of 47 gives 57 there, while other platforms get 10
  // whatever the inset.
  const top = (Platform.OS === 'ios' ? insets.top : 0) + 10;
  // Used twice, as the visible line and as the accessibility hint, so the two cannot differ.
  const nearbyLine = locationAvailable ? NEARBY_ON : NEARBY_OFF;
  // With location unavailable, the tint, the tick and `aria-checked` stay off even if
  // `nearbyActive` is still set in the draft.
  const nearbyOn = locationAvailable && pending.nearbyActive;

  // Flips the pressed region and always writes both flags, so the two exclude each other. With
  // United States on, pressing International sends false for the first and true for the second;
  // pressing United States again sends false for both, which leaves no region chosen.
  const region = (key: 'unitedStatesSelected' | 'internationalSelected') => {
    const on = !pending[key];
    onChange({
      unitedStatesSelected: key === 'unitedStatesSelected' ? on : false,
      internationalSelected: key === 'internationalSelected' ? on : false,
    });
  };

  // The scroll view's `handled` setting lets a press on a row or button work while the keyboard is
  // up, instead of only dismissing it. The footer sits outside the scroll view, so its buttons do
  // not scroll away, and the spacer after the type rows leaves room below the last one.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: top }]}>
        <KeyboardAvoidingView style={styles.panel} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.header}>
            <Pressable
              role="button"
              accessibilityLabel="Close filter modal"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
            </Pressable>
            <Text style={styles.title} role="heading">
              Filter
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.section} role="heading">
              View Nearby Centers
            </Text>
            <Pressable
              role="checkbox"
              aria-checked={nearbyOn}
              {...ariaDisabled(!locationAvailable)}
              accessibilityLabel={`Filter for Nearby Centers. button. ${pending.nearbyActive ? 'checked' : 'unchecked'}`}
              accessibilityHint={nearbyLine}
              onPress={() => (locationAvailable ? props.onSelectNearby() : void linking.openSettings())}
              style={[styles.nearby, nearbyOn && styles.nearbyOn, !locationAvailable && styles.greyed]}
            >
              <Icon name="near_me" size={22} color={nearbyOn ? Colors.PLUM : Colors.GRAY_SYMBOL} />
              <View style={styles.nearbyTexts}>
                <Text style={styles.nearbyTitle}>Nearby Centers</Text>
                <Text style={styles.nearbyLine}>{nearbyLine}</Text>
              </View>
              {nearbyOn ? <Icon name="check-only" size={18} color={Colors.PLUM} /> : null}
            </Pressable>
            <Text style={styles.or}> OR </Text>
            <FloatingLabelTextInput
              fieldLabel="Centers by ZIP Code"
              fieldValue={pending.zipcode}
              fieldFocused={props.zipFocused}
              fieldMask="99999"
              keyboardType="numeric"
              leftComponent={<Icon name="search" size={18} color={Colors.GRAY_SYMBOL} />}
              onChangeText={(zipcode) => onChange({ zipcode })}
              onFocus={() => props.onFocusChange('zip', true)}
              onBlur={() => {
                // Focus is given up first, so the owner has been told the field is inactive by the
                // time the ZIP handler runs.
                props.onFocusChange('zip', false);
                props.onZipcodeBlur();
              }}
            />
            <Text style={styles.section} role="heading">
              Search
            </Text>
            <FloatingLabelTextInput
              fieldLabel="Search by Center Name or Location"
              fieldValue={pending.searchTerm}
              fieldFocused={props.searchFocused}
              leftComponent={<Icon name="search" size={18} color={Colors.GRAY_SYMBOL} />}
              onChangeText={(searchTerm) => onChange({ searchTerm })}
              onFocus={() => props.onFocusChange('search', true)}
              onBlur={() => {
                // Same order as for the ZIP field: focus first, then the search handler.
                props.onFocusChange('search', false);
                props.onSearchBlur();
              }}
            />
            <Text style={styles.section} role="heading">
              Region
            </Text>
            <View style={styles.regions}>
              <RegionToggle
                text="United States"
                label="Filter for United States centers"
                on={pending.unitedStatesSelected}
                onPress={() => region('unitedStatesSelected')}
              />
              <RegionToggle
                text="International"
                label="Filter for International centers"
                on={pending.internationalSelected}
                onPress={() => region('internationalSelected')}
              />
            </View>
            <Text style={styles.section} role="heading">
              Center Type
            </Text>
            {CENTER_TYPES.map((type) => {
              // The tick comes from the draft, and a press does not toggle it here: `selectType`
              // works out the next list from the current one and the pressed key.
              const ticked = pending.selectedTypes.includes(type.key);
              return (
                <Pressable
                  key={type.key}
                  role="checkbox"
                  aria-checked={ticked}
                  accessibilityLabel={type.label}
                  onPress={() => onChange({ selectedTypes: selectType(pending.selectedTypes, type.key) })}
                  style={styles.typeRow}
                >
                  <Text style={styles.typeText}>
                    {type.text}
                    {type.key === 'OUTLET' ? <Text style={styles.registered}>®</Text> : null}
                  </Text>
                  {ticked ? <Icon name="check-only" size={18} color={Colors.BLACK} /> : null}
                </Pressable>
              );
            })}
            <View style={{ height: insets.bottom + 64 }} />
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
            {pendingHoldsSomething(pending) ? (
              <Pressable
                role="button"
                accessibilityLabel="Clear filters"
                onPress={props.onClear}
                style={styles.clear}
              >
                <Text style={[styles.footerText, styles.dark]}>Clear</Text>
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              accessibilityLabel="View filtered results"
              onPress={props.onViewResults}
              style={styles.results}
            >
              <Text style={[styles.footerText, styles.light]}>View Results</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * A two-state pill without state of its own. A press only calls `onPress`; `on` changes when the
 * draft comes back with the new flag.
 */
function RegionToggle({
  text,
  label,
  on,
  onPress,
}: {
  text: string;
  /**
   * Spoken name, fuller than the visible `text`.
   */
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.region, on && styles.regionOn]}
    >
      <Text style={[styles.regionText, on && styles.light]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `close` is positioned absolutely so that the title stays centred over the full header width. In
 * the footer, `clear` and `results` share the space 1 to 2: at 390 wide, 28 of padding and a gap
 * of 10 leave 352, so about 117 and 235. Without Clear, View Results takes the whole 362.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { flex: 1, backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  close: {
    position: 'absolute',
    left: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.Bold, fontSize: 18, color: Colors.BLACK },
  body: { paddingHorizontal: 14, paddingTop: 10 },
  section: {
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    ...Fonts.Label,
    color: Colors.BLACK,
    marginTop: 18,
    marginBottom: 10,
  },
  nearby: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 6,
  },
  nearbyOn: { borderColor: Colors.PLUM, backgroundColor: Colors.PLUM_ACTIVE_BG },
  greyed: { opacity: 0.5 },
  nearbyTexts: { flex: 1 },
  nearbyTitle: { ...Fonts.Bold, ...Fonts.Body, color: Colors.BLACK },
  nearbyLine: { ...Fonts.Book, ...Fonts.Label, color: Colors.GRAY_TEXT },
  or: { ...Fonts.Book, ...Fonts.Label, textAlign: 'center', marginVertical: 10, color: Colors.GRAY_TEXT },
  regions: { flexDirection: 'row', gap: 10 },
  region: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 20,
  },
  regionOn: { backgroundColor: Colors.BLACK },
  regionText: { ...Fonts.Medium, ...Fonts.Body, color: Colors.BLACK },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  typeText: { ...Fonts.Book, ...Fonts.Body, color: Colors.BLACK },
  registered: { fontSize: 11, lineHeight: 14 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 14,
    paddingTop: 10,
    borderTopWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  clear: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
  },
  results: {
    flex: 2,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  footerText: { ...Fonts.Bold, ...Fonts.Uppercase, ...Fonts.Body },
  dark: { color: Colors.BLACK },
  light: { color: Colors.WHITE },
});
