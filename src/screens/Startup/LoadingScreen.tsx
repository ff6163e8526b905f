import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/text';
import { handleDeepLink } from '../../navigation/deepLinkHandler';
import { useAfterFirstFrame } from '../../navigation/mountAfterFirstFrame';
import { preloadStartScreens } from '../../navigation/startScreens';
import type { RootStackParamList } from '../../navigation/types';
import { orientation } from '../../platform/orientation';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenView } from '../../services/useScreenView';
import { useAppStore } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { centreIdOf, runLoadSequence } from './loadSequence';
import { appLoadDeps } from './loadDeps';
import { keepNewestLink } from './linksDuringLoad';
import { readBuiltInCentres } from './readBuiltInCentres';

type Props = StackScreenProps<RootStackParamList, 'loadingScreen'>;

export const PROGRESS_LINES = ['Updating map...', 'Finding the best deals...', 'Discovering new events...'];
export const PROGRESS_INTERVAL_MS = 1600;

/** Counts loads only once the Explore prompt has created the counter. */
async function tenLoadsALeaping() {
  const stored = await storage.getItem(StorageKeys.loadCounter).catch(() => null);
  if (stored === null) return;
  const count = parseInt(stored, 10);
  await storage.setItem(StorageKeys.loadCounter, String((Number.isNaN(count) ? 0 : count) + 1));
}

export function LoadingScreen({ navigation, route }: Props) {
  useScreenView('loading', 'loading');
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  const [messageIndex, setMessageIndex] = useState(0);

  useEffect(() => {
    void tenLoadsALeaping().catch(() => undefined);
    if (!isTabletBasedOnRatio()) void orientation.lockPortrait().catch(() => undefined);
    const timer = setInterval(() => setMessageIndex((index) => index + 1), PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // The main screens, which the load's end waits for, run once this screen is on the screen: with a centre
  // stored they were only fetched while the splash waited, and their running is not to hold up this screen.
  // A frame is shown a little after it is drawn, so they wait two frames more.
  const drawn = useAfterFirstFrame();
  useEffect(() => {
    if (!drawn) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        preloadStartScreens(true).catch((error: unknown) =>
          console.log('Main screens not read yet', String(error)),
        );
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);

  const { params } = route;
  useEffect(() => {
    let cancelled = false;
    const links = keepNewestLink();
    // Once the main screens are in: the built-in centre list, which only they read (a link may name a
    // centre in it, so the newest link waits for it), is read off the way to them.
    const opened = () => {
      links.stop();
      const link = links.take();
      const listed = readBuiltInCentres(store.dispatch).catch((error: unknown) =>
        console.log('Built-in centre list not read yet', String(error)),
      );
      if (link !== null) void listed.then(() => handleDeepLink(link, store, () => undefined));
    };
    void centreIdOf(params, () => storage.getItem(StorageKeys.activeMallId)).then((mallId) => {
      if (!cancelled) void runLoadSequence(mallId, params ?? {}, appLoadDeps(store, navigation, opened));
    });
    return () => {
      cancelled = true;
      links.stop();
    };
    // One load per showing: the params a showing was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="loadingScreen">
      <View style={[styles.block, { width, height: height - height / 3 }]}>
        <View style={styles.badge}>
          <Icon name="check-only" size={17} color={Colors.PLUM} style={styles.check} />
        </View>
        <Text accessibilityRole="header" style={[Fonts.H2, Fonts.Bold, styles.heading]}>
          Curating your shopping experience
        </Text>
        <Text style={[Fonts.CONTAINER_HEADER, Fonts.Book, styles.progress]}>
          {PROGRESS_LINES[messageIndex % PROGRESS_LINES.length]}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  block: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: Colors.PLUM,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  check: { fontWeight: 'bold' },
  heading: { textAlign: 'center', marginHorizontal: 14, marginBottom: 31, color: Colors.BLACK },
  progress: { textAlign: 'center', color: Colors.GRAY_TEXT, lineHeight: 22 },
});
