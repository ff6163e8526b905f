/*
 * Draws the settings page as rows grouped under headings, with three sheets opened by local flags.
 * On mount it stores a default temperature unit if there is none and asks for the location
 * permission to word one row. A newly chosen unit goes both to storage, for later, and to the
 * store, which is what the segments display. Failed storage, permission and system-settings calls
 * are swallowed, so the page goes on working without them. Clearing the favourites stands outside
 * the component and needs only the bottom inset.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FakeTabBar } from '../../components/FakeTabBar';
import { FeedbackModal } from '../../components/FeedbackModal';
import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { RootRoutes } from '../../navigation/routes';
import { consent } from '../../platform/consent';
import { linking } from '../../platform/linking';
import { location } from '../../platform/location';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { openOutsideLink } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenView } from '../../services/useScreenView';
import { setTemperatureDisplay, type TemperatureUnit } from '../../state/dynamic';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { PushNotificationsModal } from '../PushNotifications/PushNotificationsModal';
import { AppDetailsSheet } from './AppDetailsSheet';
import { locationStatusText } from './locationStatus';

export const CLEARED_TEXT = 'Cleared local lists and favorites';

/**
 * Removes the stored favourite deals, then the tour's flag, and says so. Deals already held in the state
 * container stay listed; a failed removal says nothing and keeps the tour's flag.
 */
export async function clearFavorites(bottomInset: number): Promise<void> {
  try {
    // Awaited before anything else, because both the flag's removal and the message depend on its
    // success.
    await storage.removeItem(StorageKeys.newFavs);
  } catch {
    return;
  }
  // Not awaited: the message does not depend on the flag, so it appears even if this removal
  // fails, and the function may return before the flag is gone.
  storage.removeItem(StorageKeys.hideTour).catch(() => undefined);
  // The safe-area inset is added to a fixed 68, so an inset of 20 gives 88 and a device without
  // one gives 68.
  toast.show({ text: CLEARED_TEXT, position: 'bottom', bottomOffset: 68 + bottomInset });
}

/**
 * Shared by the Terms of Use row and the details sheet, so both open the same page.
 */
function openLegalPage() {
  void openOutsideLink(settings.legalPageUrl);
}

/**
 * The capitals are in the text itself and not in a style, so a lookup by text has to use them, as
 * in "SUPPORT" for "Support".
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={[Fonts.Bold, Fonts.Label, styles.heading]} role="heading">
      {title.toUpperCase()}
    </Text>
  );
}

/**
 * `role` and `accessibilityLabel` take effect only together with `onPress`; a row without it
 * ignores both.
 */
interface RowProps {
  label: string;
  labelStyle?: object;
  children?: ReactNode;
  onPress?: () => void;
  role?: 'button' | 'link';
  /**
   * The announced name where it should say more than the visible label, such as "Provide App
   * Feedback" for "App Feedback". When left out, the label is used.
   */
  accessibilityLabel?: string;
}

/**
 * Builds the label and the right-hand content once, then wraps them in a pressable or a plain
 * view, so both kinds of row look alike.
 */
function Row({ label, labelStyle, children, onPress, role, accessibilityLabel }: RowProps) {
  const content = (
    <>
      <Text style={[Fonts.Book, Fonts.Body, styles.rowLabel, labelStyle]}>{label}</Text>
      <View style={styles.rowRight}>{children}</View>
    </>
  );
  // The units row takes this path. Its segments are buttons themselves, and a pressable around
  // them would be announced as one element and hide them from a screen reader.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
    >
      {content}
    </Pressable>
  );
}

const Glyph = ({ name }: { name: IconName }) => <Icon name={name} size={20} style={styles.glyph} />;

/**
 * Holds no state of its own: a press updates the store, and the selector then redraws the segments
 * with the new unit.
 */
function UnitSegments() {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((state) => state.dynamic.temperatureDisplay);
  const choose = (next: TemperatureUnit) => {
    // The write is started but not awaited, and the dispatch follows at once. If the write fails,
    // the page still shows the new unit while storage keeps the old one.
    storage.setItem(StorageKeys.temperatureUnits, next).catch(() => undefined);
    dispatch(setTemperatureDisplay(next));
  };
  return (
    <View style={styles.segments}>
      {(
        [
          ['C', 'Celsius'],
          ['F', 'Fahrenheit'],
        ] as const
      ).map(([value, label]) => {
        // One flag drives the background, the bold face and `aria-selected`, so what is seen and
        // what is announced agree.
        const selected = unit === value;
        return (
          <Pressable
            key={value}
            style={[styles.segment, selected && styles.segmentOn]}
            onPress={() => choose(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={selected}
          >
            <Text style={[selected ? Fonts.Bold : Fonts.Book, Fonts.Label]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The drawer page "Settings": preferences, support and information about the app. */
export function SettingsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Starts as the window's width so that the feedback sheet has a value before the first layout;
  // `onLayout` then replaces it with the measured width. The tab bar is given the window's width
  // throughout.
  const [viewWidth, setViewWidth] = useState(windowWidth);
  // Stays empty until the permission is known, and for good on iOS or when the check fails.
  const [locationText, setLocationText] = useState('');
  // Mounts and unmounts the push sheet, whereas the feedback and details sheets stay mounted and
  // are told whether to show.
  const [pushOpen, setPushOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  useScreenView('settings', 'settings');

  // Runs once per mount. The two reads are independent, so a failure of one does not hold up the
  // other.
  useEffect(() => {
    let mounted = true;
    storage.getItem(StorageKeys.temperatureUnits).then(
      (stored) => {
        // Null means that nothing is stored yet; a stored "C" is left alone. This touches no
        // component state, so it needs no check that the page is still mounted.
        if (stored === null) storage.setItem(StorageKeys.temperatureUnits, 'F').catch(() => undefined);
      },
      () => undefined,
    );
    location.checkPermissionStatus().then(
      (status) => {
        const text = locationStatusText(location.os, status);
        // Undefined, the answer for iOS, leaves the text empty. The flag keeps a late answer from
        // setting state after the page has gone.
        if (mounted && text !== undefined) setLocationText(text);
      },
      () => undefined,
    );
    // The permission check cannot be called back once started, so leaving the page only marks its
    // answer as unwanted.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View
      style={styles.screen}
      testID="settings-screen"
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
    >
      <LocationHeader headerName="Settings" navigation={navigation} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SectionHeading title="Preferences" />
        <Row label="Temperature Units">
          <UnitSegments />
        </Row>
        <Row
          label="Clear Local List & Favorites"
          onPress={() => void clearFavorites(bottom)}
          role="button"
          accessibilityLabel="Clear Favorites"
        >
          <Text style={[Fonts.Bold, Fonts.Body, styles.clear]}>Clear</Text>
        </Row>
        <Row
          label="Location Sharing"
          onPress={() => void linking.openSettings().catch(() => undefined)}
          role="link"
          accessibilityLabel="Edit Location Sharing in System Settings"
        >
          <Text style={[Fonts.Book, Fonts.Label, styles.status]}>{locationText}</Text>
          <Glyph name="icon-arrow-up-right" />
        </Row>
        <Row label="Push Notifications" onPress={() => setPushOpen(true)} role="button">
          <Glyph name="chevron_right" />
        </Row>
        <Row
          label="Adjust Data & Privacy Settings"
          onPress={() => consent.showPreferenceCenterUI()}
          role="button"
        >
          <Glyph name="chevron_right" />
        </Row>

        <SectionHeading title="Support" />
        <Row
          label="App Feedback"
          onPress={() => setFeedbackOpen(true)}
          role="button"
          accessibilityLabel="Provide App Feedback"
        >
          <Glyph name="icon-arrow-up-right" />
        </Row>
        <Row label="Contact Us" onPress={() => navigation.navigate(RootRoutes.contactScreen)} role="button">
          <Glyph name="chevron_right" />
        </Row>

        <SectionHeading title="About" />
        <Row label="App Details" onPress={() => setDetailsOpen(true)} role="button">
          <Glyph name="chevron_right" />
        </Row>
        <Row label="Terms of Use" labelStyle={styles.brand} onPress={openLegalPage} role="link">
          <Glyph name="icon-arrow-up-right" />
        </Row>
      </ScrollView>
      <FakeTabBar navigation={navigation} viewWidth={windowWidth} />

      {pushOpen ? (
        <PushNotificationsModal pushNotificationsModalOpen setPushNotificationsModalOpen={setPushOpen} />
      ) : null}
      <FeedbackModal
        title="Provide Feedback"
        viewWidth={viewWidth}
        isVisible={feedbackOpen}
        setIsVisible={setFeedbackOpen}
      />
      <AppDetailsSheet visible={detailsOpen} onClose={() => setDetailsOpen(false)} onTerms={openLegalPage} />
    </View>
  );
}

/**
 * `rowLabel` takes the free width and so pushes `rowRight` to the edge. Rows have a minimum
 * height, not a fixed one, so a wrapped label can make them taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { color: Colors.UI_GRAY_3, paddingHorizontal: 14, paddingTop: 24, paddingBottom: 8 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_4,
    gap: 8,
  },
  rowLabel: { flex: 1 },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  glyph: { color: Colors.BLACK },
  clear: { color: Colors.PLUM, textDecorationLine: 'underline' },
  brand: { color: Colors.PLUM },
  status: { color: Colors.UI_GRAY_3 },
  segments: { flexDirection: 'row', backgroundColor: Colors.UI_GRAY_4, borderRadius: 8, padding: 2 },
  segment: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  segmentOn: { backgroundColor: Colors.WHITE, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' },
});
