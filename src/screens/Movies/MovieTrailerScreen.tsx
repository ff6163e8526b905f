/*
 * Shows a movie's first trailer full page, with a title, a close button and, on some devices, a
 * full screen button laid over it. The movie comes from the route params, and trailerForm turns
 * the platform, the tablet flag and the address into a player, an address to load and whether the
 * button is shown. The measured page size is kept in state and shared by the player and the
 * spinner cover. Closing, by button or back key, runs through one callback that restores portrait
 * on phones before going back.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { orientation } from '../../platform/orientation';
import { TrailerVideo } from '../../platform/video';
import { WebPage } from '../../platform/webView';
import { logScreenView } from '../../services/logging';
import type { NowPlayingEntry } from '../../services/types/movie';
import { Colors, Fonts, Icon } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { trailerForm } from './movieDetail';

/** A movie's first trailer on a black page: a web view on iOS, a video player elsewhere. */
export function MovieTrailerScreen() {
  const route = useRoute<RouteProp<{ trailer: { movie?: NowPlayingEntry } | undefined }, 'trailer'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A missing movie becomes an empty object: the address is then empty, no player is mounted, and
  // the title is just " Trailer".
  const movie: Partial<NowPlayingEntry> = route.params?.movie ?? {};
  // The function itself is passed, so React calls it on mount and keeps the answer; turning the
  // device later cannot switch the screen between phone and tablet behaviour.
  const [tablet] = useState(isTabletBasedOnRatio);
  const [fullscreen, setFullscreen] = useState(false);
  const [loading, setLoading] = useState(false);
  // The window size serves until the first layout event brings the real size of the page.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const form = trailerForm(Platform.OS, tablet, movie.trailers?.[0]?.high);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('movies_trailer', 'movies');
    }, []),
  );

  // Serves both the close button and the back key; returning true keeps the back press from being
  // handled a second time. Going back does not wait for the portrait lock, and a failed lock is
  // ignored so that it cannot keep the user on the page.
  const close = useCallback(() => {
    // A tablet is left free to turn; start-up never locks one.
    if (!tablet) void orientation.lockPortrait().catch(() => undefined);
    navigation.goBack();
    return true;
  }, [navigation, tablet]);
  useBackKey(close);

  // Reads the state before flipping it: false asks for landscape, true for portrait. The flip does
  // not wait for the lock, so the player's fullscreen flag changes even when the lock is refused.
  const toggleFullscreen = () => {
    const lock = fullscreen ? orientation.lockPortrait() : orientation.lockLandscapeLeft();
    void lock.catch(() => undefined);
    setFullscreen(!fullscreen);
  };

  const box = { width: size.width, height: size.height };
  return (
    <View
      style={styles.page}
      testID="movie-trailer"
      onLayout={(event) => {
        // Turning the device lays the page out again, so a 390 by 844 box becomes 844 by 390 and
        // the player follows.
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <View style={[styles.player, box]}>
        {form.uri === '' ? null : form.player === 'webView' ? (
          <WebPage
            uri={form.uri}
            title={`${movie.name ?? ''} Trailer`}
            style={[styles.black, box]}
            onLoadStart={() => setLoading(true)}
            onLoadProgress={(progress) => {
              // Progress is a fraction: 0.8 keeps the spinner and 0.81 removes it. The video
              // player has no such callbacks here, so the spinner belongs to the web view.
              if (progress > 0.8) setLoading(false);
            }}
          />
        ) : (
          <TrailerVideo
            uri={form.uri}
            fullscreen={fullscreen}
            style={box}
            accessibilityLabel={`${movie.name ?? ''} Trailer`}
          />
        )}
        {loading ? (
          <View style={[styles.overlay, box]} testID="trailer-loading">
            <ActivityIndicator color={Colors.WHITE} size="large" />
          </View>
        ) : null}
      </View>
      <Text role="heading" style={[styles.heading, { top: insets.top + 8 }]}>
        {`${movie.name ?? ''} Trailer`}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel="Close movie trailer"
        onPress={close}
        style={[styles.control, styles.left, { top: insets.top }]}
      >
        <Icon name="close_black_24dp-1" size={32} color={Colors.WHITE} />
      </Pressable>
      {form.fullScreenButton ? (
        <Pressable
          role="button"
          accessibilityLabel="View full screen"
          onPress={toggleFullscreen}
          style={[styles.control, styles.right, { top: insets.top }]}
        >
          <Icon
            name={fullscreen ? 'icon-arrow-up-right' : 'fullscreen'}
            size={32}
            color={Colors.WHITE}
            style={styles.turned}
            testID="fullscreen-glyph"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The heading's side insets of 56 are a button's offset of 8 plus its width of 48, so a long title
 * stays clear of both buttons. Change these together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK },
  player: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
  black: { backgroundColor: Colors.BLACK },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    position: 'absolute',
    left: 56,
    right: 56,
    ...Fonts.H4,
    ...Fonts.Bold,
    color: Colors.WHITE,
    textAlign: 'center',
  },
  control: { position: 'absolute', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  left: { left: 8 },
  right: { right: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
