/*
 * Draws the two VIP pieces of the drawer menu: a band that leads a member to the account, and a
 * block offering joining or signing in. Neither reads the store nor keeps state; a press only
 * calls the callback handed in, so the parent decides where it leads. In `PrimaryDrawerContent`
 * those callbacks run through its `go`, which closes an open drawer before it navigates.
 * `menuModel` shows the band for signed-in visitors of a VIP centre and the block for signed-out
 * ones, so the two don't appear together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { VipSmallLogo } from '../../images/VipSmallLogo';
import { Colors, Fonts } from '../../theme';

/** The signed-in member's band at the top of the menu. */
export function VipAccountStrip({ onViewAccount }: { onViewAccount: () => void }) {
  return (
    <View style={styles.strip}>
      <VipSmallLogo width={59} height={21} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View VIP Perkline Club Account"
        onPress={onViewAccount}
        style={styles.accountButton}
        testID="drawer-vipAccount"
      >
        <Text style={[Fonts.Book, Fonts.Small, Fonts.Capitalized, styles.accountText]}>View My Account</Text>
      </Pressable>
    </View>
  );
}

/** The invitation to join the club, for visitors of a club centre who are not signed in. */
export function VipJoinBlock({ onJoin, onSignIn }: { onJoin: () => void; onSignIn: () => void }) {
  // No check of its own: the block draws wherever it is placed, so the "vipJoin" entry in the
  // shopping rows is what keeps it from members.
  return (
    <View style={styles.join}>
      <View style={styles.joinHeadline}>
        <Text style={[Fonts.Book, Fonts.Body, styles.joinTitle]}>Join the VIP Perkline Club</Text>
        <VipSmallLogo width={51} height={18} />
      </View>
      <View style={styles.joinButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Join VIP Perkline Club"
          onPress={onJoin}
          style={[styles.joinButton, styles.joinNow]}
          testID="drawer-vipJoin"
        >
          <Text style={[Fonts.Bold, Fonts.Label, Fonts.Uppercase, styles.joinNowText]}>Join Now</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign into your VIP Perkline Club account"
          onPress={onSignIn}
          style={[styles.joinButton, styles.signIn]}
          testID="drawer-vipSignIn"
        >
          <Text style={[Fonts.Bold, Fonts.Label, Fonts.Uppercase, styles.signInText]}>Sign In</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The join buttons share their row 2 to 1: a panel 328 wide leaves 300 inside the padding, so Join
 * Now gets 200 and Sign In 100. Sign In sets no background, so the block's own colour shows
 * through it.
 */
const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: Colors.LIST_BACKGROUND,
  },
  accountButton: {
    backgroundColor: Colors.BLACK,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  accountText: { color: Colors.WHITE },
  join: {
    backgroundColor: Colors.VIP_BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  joinHeadline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  joinTitle: { color: Colors.BLACK, flexShrink: 1 },
  joinButtons: { flexDirection: 'row', marginTop: 12 },
  joinButton: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  joinNow: { flex: 2, backgroundColor: Colors.PLUM },
  joinNowText: { color: Colors.WHITE },
  signIn: { flex: 1 },
  signInText: { color: Colors.BLACK },
});
