/*
 * Shows the signed-in member's profile as a sheet: a menu of stored values, followed by one
 * editing page per field, all children of a single pager. The sheet keeps no state of its own. The
 * `editor` handed in by the VIP screen holds the current page, a row press asks it to change that
 * page, and an effect then moves the pager. Swiping is switched off, so the editor's page number
 * alone decides what is visible. Page numbers are positions among the pager's children, so the row
 * table, the password row and the order of the children have to agree.
 */
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { Pager, type PagerHandle } from '../../platform/pager';
import type { VIPDefaultValues, VIPUserProfile } from '../../services/types/vip';
import { Colors, Fonts, Icon } from '../../theme';
import { menuValues } from './profileValues';
import {
  BirthdayPage,
  BrandsPage,
  CountryPage,
  EmailPage,
  GenderPage,
  IncomePage,
  NamePage,
  OutletsPage,
  PasswordPage,
  PhonePage,
} from './ProfilePages';
import type { ProfileEditor } from './useProfileEditor';

interface EditorProps {
  /**
   * The menu values are computed from this on each render, so a stored change shows up in the rows
   * without any copying into local state.
   */
  profile: VIPUserProfile;
  defaults: VIPDefaultValues | '';
  /**
   * The same object goes to the menu and to the ten field pages, which is how a page can move the
   * pager or close the sheet.
   */
  editor: ProfileEditor;
  /**
   * Called by the row at the foot of the menu. The sheet does not close itself there; the VIP
   * screen's handler does that once the sign-out has finished.
   */
  onSignOut: () => void;
}

/** The editing page of each menu row that has one. */
const ROW_PAGES: Record<string, number> = {
  'Birth Month & Year': 3,
  Gender: 4,
  Country: 5,
  'Household Income': 6,
  'Mobile Phone Number': 7,
  'Favorite Outlets': 8,
  'Favorite Brands': 9,
};

/**
 * The header role lets a screen reader jump between the groups of the menu.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * The presence of `onPress` decides what kind of row this is: with it, a button with a chevron;
 * without it, plain disabled text. The value is joined into the spoken label, so "Country" with
 * the value "Canada" is read as "Country, Canada". A row with an undefined value, such as
 * Password, leaves the value text out and is read by its label alone.
 */
function ValueRow({ label, value, onPress }: { label: string; value?: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
      accessibilityLabel={value ? `${label}, ${value}` : label}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowEnd}>
        {value !== undefined ? (
          <Text style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {onPress ? <Icon name="chevron_right" size={20} color={Colors.GRAY_TEXT} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The member's profile sheet over the dashboard: the menu of the stored values and the sign-out. The back
 * key closes it; its content exists only while it is open.
 */
export function VIPProfileEditor({ profile, defaults, editor, onSignOut }: EditorProps) {
  // The top inset goes into the backdrop's padding and the bottom one into the end of the menu's
  // scroll content, so the last row can scroll clear of the screen edge.
  const insets = useSafeAreaInsets();
  // One close function serves the back key, the modal's own close request and the Done button, so
  // the three ways out behave alike.
  const onClose = editor.closeSheet;
  const pager = useRef<PagerHandle>(null);
  // Carries the editor's page over to the pager after each change. On the first run the pager
  // already starts at that page through `initialPage`, so the call changes nothing; after
  // `goTo(5)` it moves to the Country page.
  useEffect(() => {
    pager.current?.setPage(editor.page);
  }, [editor.page]);
  useBackKey(() => {
    onClose();
    return true;
  });
  // Name and Email go through their own editor functions, while the other labels look up a page
  // number. "Country" gives 5 and so `editor.goTo(5)`; a label without an entry gives undefined,
  // which makes its row read-only. The match is on the label text, so renaming a label in the menu
  // values without changing it here removes the row's press.
  const rowPress = (label: string) => {
    if (label === 'Name') return editor.editName;
    if (label === 'Email') return editor.editEmail;
    const page = ROW_PAGES[label];
    return page === undefined ? undefined : () => editor.goTo(page);
  };
  const values = menuValues(profile, defaults);
  // Spread into the field pages, so they work on one editor and one set of defaults.
  const pageProps = { editor, defaults };
  // Leaves a strip of backdrop above the sheet. On iOS the status bar inset is added, so an inset
  // of 47 gives 57; other platforms use the plain 10.
  const top = Platform.OS === 'ios' ? insets.top + 10 : 10;
  return (
    // A modal over the whole window, tab bar included, as a sheet sliding up from the bottom.
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: top }]} testID="vipProfileEditor">
        <Pager ref={pager} initialPage={editor.page} scrollEnabled={false} style={styles.sheet}>
          <View key="menu" style={styles.page}>
            <View style={styles.header}>
              <View style={styles.headerSide} />
              <Text style={styles.title} accessibilityRole="header">
                Edit VIP Perkline Club Profile
              </Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Edit your profile"
                style={styles.headerSide}
              >
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
              <SectionHeader title="My Profile" />
              {values.map((row) => (
                <ValueRow key={row.label} label={row.label} value={row.value} onPress={rowPress(row.label)} />
              ))}
              <SectionHeader title="Security" />
              <ValueRow label="Password" onPress={() => editor.goTo(10)} />
              <SectionHeader title="" />
              <Pressable
                onPress={onSignOut}
                accessibilityRole="button"
                accessibilityLabel="Log Out of My VIP Club Account"
                style={[styles.row, styles.signOutRow]}
              >
                <Text style={styles.signOut}>Log Out of My VIP Club Account</Text>
              </Pressable>
            </ScrollView>
          </View>
          <EmailPage key="email" {...pageProps} />
          <NamePage key="name" {...pageProps} />
          <BirthdayPage key="birthday" {...pageProps} />
          <GenderPage key="gender" {...pageProps} />
          <CountryPage key="country" {...pageProps} />
          <IncomePage key="income" {...pageProps} />
          <PhonePage key="phone" {...pageProps} />
          <OutletsPage key="outlets" {...pageProps} />
          <BrandsPage key="brands" {...pageProps} />
          <PasswordPage key="password" {...pageProps} />
        </Pager>
      </View>
    </Modal>
  );
}

/**
 * Both header sides are 70 wide, the left one empty, which keeps the title centred against the
 * Done button. The sheet's hidden overflow clips its pages to the rounded top corners.
 * `flexShrink` on the row's end and on the value lets a long value be cut to one line instead of
 * pushing the label aside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  page: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  headerSide: { width: 70, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  done: { ...Fonts.Body, ...Fonts.Bold, color: Colors.PLUM },
  section: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.LIST_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 36,
  },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowLabel: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12, gap: 6 },
  rowValue: { ...Fonts.Body, ...Fonts.Book, color: Colors.GRAY_TEXT, flexShrink: 1 },
  signOutRow: { justifyContent: 'center' },
  signOut: { ...Fonts.Body, ...Fonts.Bold, color: Colors.PLUM },
});
