/*
 * Draws a sample push notification as a plain card, without sending anything. The look prop is
 * tested first and the platform second, so the outcome is one of three cards. They share the base
 * card style, the title and the body, and differ in the top line and the background. The caller
 * owns the opacity value and can fade the card through it.
 */
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { PushIcon } from '../../images/onboarding/PushIcon';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';

export interface ImitationContent {
  title: string;
  body: string;
}

interface Props extends ImitationContent {
  /**
   * An Animated.Value and not a number, which is why each card's root is an Animated.View; a plain
   * View can't follow it.
   */
  opacity: Animated.Value;
  width: number;
  /** "app" is one card for both systems; "system" follows the look of the running system. */
  look: 'app' | 'system';
}

/** A pretend notification that shows what the app would send. */
export function ImitationNotification({ title, body, opacity, width, look }: Props) {
  // Has to come before the platform test, or the "app" look would turn into the Android card on
  // Android.
  if (look === 'app') {
    return (
      <Animated.View style={[styles.card, styles.appCard, { width, opacity }]}>
        <View style={styles.topLine}>
          <PushIcon size={20} />
          <Text style={styles.appName}>Orvane</Text>
          <Text style={styles.now}>Now</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </Animated.View>
    );
  }
  // This top line has a dot between name and time and a chevron after them. The icon is 16 here
  // against 20 in the other two cards.
  if (Platform.OS === 'android') {
    return (
      <Animated.View style={[styles.card, styles.androidCard, { width, opacity }]}>
        <View style={styles.topLine}>
          <PushIcon size={16} />
          <Text style={styles.systemName}>ORVANE </Text>
          <Text style={styles.dot}> ⬤ </Text>
          <Text style={styles.systemName}> now</Text>
          <Icon name="chevron_down" size={12} color={Colors.GRAY_SYMBOL} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </Animated.View>
    );
  }
  // The fallback for "system" on any platform other than Android, not just iOS.
  return (
    <Animated.View style={[styles.card, styles.iosCard, { width, opacity }]}>
      <View style={styles.topLine}>
        <PushIcon size={20} />
        <Text style={styles.systemName}>ORVANE</Text>
        <Text style={styles.now}>Now</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </Animated.View>
  );
}

/**
 * In the app and iOS cards "Now" is pushed to the right edge by marginLeft auto. The Android card
 * uses systemName for its time instead, so name, dot, time and chevron stay together on the left.
 * Later entries in a style array win, so the per-look styles can override the base card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 85, borderRadius: 10, padding: 12, marginBottom: 15, alignSelf: 'center' },
  appCard: {
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  iosCard: { backgroundColor: 'rgba(235, 235, 235, 0.85)' },
  androidCard: {
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_GRAY,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  appName: { ...Fonts.Label, ...Fonts.Medium, flex: 1 },
  systemName: { ...Fonts.Small, ...Fonts.Book, color: Colors.GRAY_TEXT },
  dot: { fontSize: 4, color: Colors.GRAY_TEXT },
  now: { ...Fonts.Small, ...Fonts.Book, color: Colors.GRAY_TEXT, marginLeft: 'auto' },
  title: { ...Fonts.Body, ...Fonts.Bold },
  body: { ...Fonts.Body, ...Fonts.Book },
});
