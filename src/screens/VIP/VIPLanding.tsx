/*
 * Shows visitors what the club offers and hands their choice back to the caller through onJoin or
 * onSignIn; it does no navigation or signing in itself. Sizes come from useViewSize, which prefers
 * a measured column in the store over the window, so the hero, benefits and buttons fit the space
 * they are drawn in. The same view name links that store lookup to the TabletView wrapped around
 * the content.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import {
  VipBag,
  VipHeroBackground,
  VipInvites,
  VipLargeLogo,
  VipUrl,
  VipUser,
} from '../../images/VipPictures';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';

/**
 * Each row pairs a picture component with its sentence. The sentence doubles as the React key, so
 * no two rows may share the same text.
 */
const BENEFITS: [ComponentType, string][] = [
  [VipBag, 'Get early access to seasonal sales at your favorite Outlets.'],
  [VipInvites, 'Score invites to VIP-only events.'],
  [VipUrl, 'Access more luxury designer brands at once and enjoy fast free shipping.'],
  [VipUser, 'Save and redeem exclusive offers in the app and online.'],
];

/**
 * Passed to TabletView and used as the key into viewDimensions. If the two uses differed, the
 * lookup would miss and the window size would be used even on a tablet.
 */
const VIEW_NAME = 'VIPScreen';

/** The landing's size: the window, or on a tablet the measured middle column. */
function useViewSize() {
  const window = useWindowDimensions();
  const measured = useAppSelector((state) => state.dimensions.viewDimensions[VIEW_NAME]);
  // With no measurement stored under the name, the window size stands in, so the first render
  // already has usable numbers.
  return measured ? { width: measured.width, height: measured.height } : window;
}

/** The signed-out face: the club's benefits, "Join Now" and "Sign In". */
export function VIPLanding({ onJoin, onSignIn }: { onJoin: () => void; onSignIn: () => void }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useViewSize();
  // Widths are cut from the view size: at 390 wide, the benefits get 282 and the buttons 362. The
  // hero takes a third of the height, so 900 gives 300. The top inset pads the scrolled content,
  // not the screen, and therefore scrolls away with it.
  return (
    <View style={styles.screen} testID="vipLanding">
      <TabletView viewName={VIEW_NAME} sideBackgroundColor={Colors.VIP_BACKGROUND}>
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
          <View style={styles.hero}>
            <VipHeroBackground width={width} height={height / 3} />
            <View style={styles.logo}>
              <VipLargeLogo width={186} height={66} />
            </View>
          </View>
          <View style={[styles.benefits, { width: width - 108 }]}>
            {BENEFITS.map(([Picture, text]) => (
              <View key={text} style={styles.benefit}>
                <Picture />
                <Text style={styles.benefitText}>{text}</Text>
              </View>
            ))}
          </View>
          <Pressable
            onPress={onJoin}
            accessibilityRole="button"
            accessibilityLabel="Join the VIP Perkline Club"
            style={[styles.button, styles.join, { width: width - 28 }]}
          >
            <Text style={[styles.buttonText, styles.joinText]}>Join Now</Text>
          </Pressable>
          <Pressable
            onPress={onSignIn}
            accessibilityRole="button"
            accessibilityLabel="Sign in to the VIP Perkline Club"
            style={[styles.button, { width: width - 28 }]}
          >
            <Text style={styles.buttonText}>Sign In</Text>
          </Pressable>
        </ScrollView>
      </TabletView>
    </View>
  );
}

/**
 * The logo's top margin of -33 is half its height of 66, which pulls it up so that it straddles
 * the lower edge of the hero picture. In the join style, marginTop overrides the 10 from button,
 * because join comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VIP_BACKGROUND },
  content: { alignItems: 'center', paddingBottom: 24 },
  hero: { alignItems: 'center' },
  logo: { marginTop: -33 },
  benefits: { marginTop: 16, gap: 14 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  benefitText: { flex: 1, ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  button: { height: 49, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  join: { backgroundColor: Colors.BLACK, marginTop: 24 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  joinText: { color: Colors.WHITE },
});
