/*
 * Shows a product's pictures in a small pager and, after a press on one, in a full-screen zoom
 * window. The caller owns both the page index and the open flag, so either pager can pick up where
 * the other stopped. Opening the window takes the small pager off the page, and closing it mounts
 * a new one at the page last reached. On tablets, arrow buttons also move the gallery, through its
 * ref.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../../components/CachedImage';
import { Text } from '../../../components/text';
import { logCrashLine } from '../../../services/logging';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { ZoomImage } from '../../../platform/zoomImage';
import { Colors, Fonts, Icon } from '../../../theme';
import { isTabletBasedOnRatio } from '../../../theme/tablet';

/**
 * Page dots for either pager; `zoom` changes only the look of the inactive dots and the test id.
 */
function Dots({ count, index, size, zoom }: { count: number; index: number; size: number; zoom?: boolean }) {
  // A single picture has nothing to page through, so no dots are drawn.
  if (count < 2) return null;
  return (
    <View style={styles.dots} testID={zoom ? 'zoom-dots' : 'picture-dots'}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          aria-selected={dot === index}
          style={[
            { width: size, height: size, borderRadius: size / 2 },
            dot === index ? styles.dotOn : zoom ? styles.zoomDotOff : styles.dotOff,
          ]}
        />
      ))}
    </View>
  );
}

export interface ProductPicturesProps {
  /** The pictures of the small pager. */
  images: readonly string[];
  /** The pictures of the zoom gallery. */
  zoomImages: readonly string[];
  /**
   * Zero-based and used for both picture lists, so the same position should hold the same picture
   * in each.
   */
  pageIndex: number;
  setPageIndex: (index: number) => void;
  zoomOpen: boolean;
  /**
   * Called with true by a press on a small picture, and with false by the close button, the
   * backdrop or the system's close request.
   */
  setZoomOpen: (open: boolean) => void;
  width: number;
  title: string;
  color: string | undefined;
}

/**
 * The product's pictures: a pager with page dots, and a zoom window with its own gallery; both open at
 * the shared page index and write the page they reach into it. The page's back key closes the window.
 * On phones two fingers zoom a picture of the window; the web pages without zoom.
 */
export function ProductPictures({
  images,
  zoomImages,
  pageIndex,
  setPageIndex,
  zoomOpen,
  setZoomOpen,
  width,
  title,
  color,
}: ProductPicturesProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const tablet = isTabletBasedOnRatio();
  // Needed because the pagers take their page only as a starting value; turning the gallery from a
  // button has to go through its handle.
  const gallery = useRef<PagerHandle>(null);
  const close = () => setZoomOpen(false);
  // The addresses are joined into one string so that the effect compares them by content: a new
  // array with the same pictures does not log again. While the window is open the string is empty,
  // so closing the window logs the pictures once more.
  const drawn = zoomOpen ? '' : images.join('\n');
  useEffect(() => {
    // Splitting an empty string gives one empty entry, which the check skips. The log call is not
    // awaited, so drawing does not wait for it.
    for (const uri of drawn.split('\n')) if (uri) void logCrashLine(`Loading Image URL:  ${uri}`);
  }, [drawn]);
  // Moves the gallery one page and stores the new index at once, so the dots and the dimmed arrow
  // do not depend on the pager reporting the move.
  const turn = (step: number) => {
    // Clamped to the gallery's ends: with four pictures, a step forward from 3 stays at 3 and a
    // step back from 0 stays at 0. A dimmed arrow can still be pressed, and this is what makes
    // that press harmless. The arrows appear only with two or more pictures, so the upper limit is
    // never negative here.
    const next = Math.min(Math.max(pageIndex + step, 0), zoomImages.length - 1);
    gallery.current?.setPage(next);
    setPageIndex(next);
  };

  // While the window is open, an empty box of the same 375 height replaces the small pager, so the
  // page below does not jump. Inside the window, the gallery's box claims touches for itself;
  // without that, a tap on a picture would reach the backdrop and close the window. The title and
  // the space around it make no such claim, so a tap there does close it.
  return (
    <>
      {zoomOpen ? (
        <View style={{ width, height: 375 }} />
      ) : (
        <View style={{ width, height: 375 }}>
          <Pager
            initialPage={pageIndex}
            onPageSelected={setPageIndex}
            style={{ width, height: 375 }}
            testID="picture-pager"
          >
            {images.map((uri, index) => (
              <View key={`${uri}-${index}`} style={{ width, height: 375 }}>
                <Pressable
                  role="button"
                  accessibilityLabel="View Product Images in Zoom Window"
                  onPress={() => setZoomOpen(true)}
                >
                  <CachedImage
                    uri={uri}
                    style={{ width, height: 375 }}
                    contentFit="contain"
                    priority="high"
                  />
                  <View style={styles.magnifier}>
                    <Icon name="icon-search" size={20} color={Colors.BLACK} />
                  </View>
                </Pressable>
              </View>
            ))}
          </Pager>
          <View style={styles.pagerDots} pointerEvents="none">
            <Dots count={images.length} index={pageIndex} size={12} />
          </View>
        </View>
      )}
      <Modal visible={zoomOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close zoom window">
          <View style={[styles.sheet, { marginTop: top }]} testID="zoom-window">
            <Pressable
              role="button"
              accessibilityLabel="Close zoom image modal"
              onPress={close}
              style={styles.close}
            >
              <Icon name="close_black_24dp-1" size={22} color={Colors.WHITE} />
            </Pressable>
            <View style={{ width, height: height * 0.7 }} onStartShouldSetResponder={() => true}>
              <Pager
                ref={gallery}
                initialPage={pageIndex}
                onPageSelected={setPageIndex}
                style={{ width, height: height * 0.7 }}
                testID="zoom-pager"
              >
                {zoomImages.map((uri, index) => (
                  <View key={`${uri}-${index}`} style={{ width, height: height * 0.7 }}>
                    <ZoomImage uri={uri} width={width} height={height * 0.7} />
                  </View>
                ))}
              </Pager>
              {tablet && zoomImages.length > 1 ? (
                <>
                  <Pressable
                    role="button"
                    accessibilityLabel="Previous Page"
                    onPress={() => turn(-1)}
                    style={[
                      styles.turn,
                      { left: 50, top: (height * 0.7) / 2 - 16 },
                      pageIndex === 0 && styles.dim,
                    ]}
                  >
                    <Icon name="chevron_left" size={24} color={Colors.BLACK} />
                  </Pressable>
                  <Pressable
                    role="button"
                    accessibilityLabel="Next Page"
                    onPress={() => turn(1)}
                    style={[
                      styles.turn,
                      { right: 50, top: (height * 0.7) / 2 - 16 },
                      pageIndex >= zoomImages.length - 1 && styles.dim,
                    ]}
                  >
                    <Icon name="chevron_right" size={24} color={Colors.BLACK} />
                  </Pressable>
                </>
              ) : null}
            </View>
            <Dots count={zoomImages.length} index={pageIndex} size={11} zoom />
            <Text style={[styles.title, { width: tablet ? width / 2 : width - 20 }]} numberOfLines={4}>
              {title}
            </Text>
            <Text style={styles.color}>{`Color: ${color ?? ''}`}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The magnifier, the small pager's dots and the arrows are positioned absolutely, so they lie over
 * the pictures without taking room from them. The zoom window's dots stay in the normal flow,
 * between the gallery and the title.
 */
const styles = StyleSheet.create({
  magnifier: { position: 'absolute', top: 12, right: 12 },
  pagerDots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  dotOn: { backgroundColor: Colors.PLUM },
  dotOff: { backgroundColor: Colors.UI_GRAY_3 },
  zoomDotOff: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.UI_GRAY_3 },
  backdrop: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  sheet: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    margin: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turn: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.25 },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK, textAlign: 'center', marginTop: 12 },
  color: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, marginTop: 4 },
});
