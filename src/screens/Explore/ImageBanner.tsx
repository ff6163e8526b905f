/*
 * Draws a content block's image or looping video in one of four shapes, with a shimmer until it
 * has loaded. ImageBanner and VideoBanner ask chooseMedia what the block offers, and each returns
 * null when the result is not its kind. The shape components work out sizes from the page width
 * and leave the swap to LoadSwap, whose `shown` callback they pass to the media's load events.
 */
import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Shimmer } from '../../components/listControls/Shimmer';
import { LoopingVideo } from '../../platform/video';
import type { HtmlContentItem } from '../../services/types/html';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { styles } from './blockStyles';
import { chooseMedia } from './contentBlock';

/**
 * Shared by all the shapes so that ImageBanner can render whichever it picks with the same props.
 */
interface ShapeProps {
  uri: string;
  viewWidth: number;
}

interface BannerProps {
  banner: HtmlContentItem;
  viewWidth: number;
  paddedImage?: boolean;
  halfWidth?: boolean;
}

/**
 * A placeholder of the box's size while the media loads out of sight in a collapsed box; the first
 * report that it loaded, or that loading ended, swaps them for good.
 */
function LoadSwap({
  placeholder,
  box,
  collapsed,
  children,
}: {
  placeholder: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
  collapsed: ViewStyle;
  children: (shown: () => void) => ReactNode;
}) {
  const [loaded, setLoaded] = useState(false);
  // Both load events call this, and a repeated call changes nothing. Since onLoadEnd also follows
  // a failed image load, a broken address does not leave the shimmer up forever.
  const shown = () => setLoaded(true);
  // The media is mounted from the start, because it has to be mounted to load and report back.
  // `collapsed` comes after `box` in the style list, so its zero width wins until `loaded` is set.
  return (
    <>
      {/* 'auto' lets a box given by its aspect ratio keep its size over the shimmer's own height. */}
      {loaded ? null : <Shimmer style={[{ borderRadius: 0, height: 'auto' }, placeholder]} />}
      <View style={[box, loaded ? null : collapsed]} testID="banner-box">
        {children(shown)}
      </View>
    </>
  );
}

const hidden: ViewStyle = { width: 0, height: 1, marginBottom: 0 };
// A video element is drawn before its first frame arrives: clipped, it does not show below the placeholder.
const hiddenVideo: ViewStyle = { ...hidden, overflow: 'hidden' };

export function PaddedImage({ uri, viewWidth }: ShapeProps) {
  // A page 390 wide gives w = 362 and a box about 241 high. On a tablet 768 wide, w is 740 and the
  // box 296, while the image stays w / 1.5, about 493, pinned to the top: the box then has room
  // for its upper part.
  const w = viewWidth - 28;
  const box = [styles.heroContainerPadded, { width: w, height: isTabletBasedOnRatio() ? w / 2.5 : w / 1.5 }];
  return (
    <LoadSwap placeholder={box} box={box} collapsed={{ width: 0, height: 0, marginBottom: 0 }}>
      {(shown) => (
        <CachedImage
          uri={uri}
          priority="high"
          contentFit="cover"
          style={{ width: w, height: w / 1.5, position: 'absolute', top: 0, left: 0 }}
          onLoad={shown}
          onLoadEnd={shown}
          testID="banner-image"
        />
      )}
    </LoadSwap>
  );
}

export function HalfWidthImage({ uri, viewWidth }: ShapeProps) {
  // A square for one of two columns: a page 390 wide gives (390 - 36) / 2 = 177.
  const side = (viewWidth - 36) / 2;
  const box = [styles.heroContainerHalf, { width: side, height: side }];
  return (
    <LoadSwap placeholder={{ width: '100%', aspectRatio: 1 }} box={box} collapsed={hidden}>
      {(shown) => (
        <CachedImage
          uri={uri}
          priority="high"
          contentFit="contain"
          style={[styles.heroImageMobileHalf, { width: side, height: side }]}
          onLoad={shown}
          onLoadEnd={shown}
          testID="banner-image"
        />
      )}
    </LoadSwap>
  );
}

/**
 * Takes its size from the shared styles, so `viewWidth` is not used.
 */
export function FullWidthImage({ uri }: ShapeProps) {
  return (
    <LoadSwap placeholder={styles.heroContainer} box={styles.heroContainer} collapsed={hidden}>
      {(shown) => (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.heroImageMobile}
          onLoad={shown}
          onLoadEnd={shown}
          testID="banner-image"
        />
      )}
    </LoadSwap>
  );
}

export function PaddedVideo({ uri, viewWidth }: ShapeProps) {
  // With a page 390 wide, the 16:9 video is 362 by about 204.
  const w = viewWidth - 28;
  const box = [styles.heroContainerVideoPadded, { width: w }];
  return (
    <LoadSwap placeholder={box} box={box} collapsed={hiddenVideo}>
      {(shown) => (
        <LoopingVideo
          uri={uri}
          style={{ width: w, height: (w * 9) / 16, marginRight: 14 }}
          onLoad={shown}
          onLoadEnd={shown}
          testID="banner-video"
        />
      )}
    </LoadSwap>
  );
}

export function ImageBanner({ banner, viewWidth, paddedImage, halfWidth }: BannerProps) {
  const media = chooseMedia(banner, { paddedImage, halfWidth, tablet: isTabletBasedOnRatio() });
  // Videos are left to VideoBanner, so a parent can render both for the same block.
  if (!media || media.shape === 'video') return null;
  const Shape =
    media.shape === 'padded' ? PaddedImage : media.shape === 'half' ? HalfWidthImage : FullWidthImage;
  // The key ties the loaded state to the address: a new uri mounts a fresh shape, which shows the
  // placeholder again.
  return <Shape key={media.uri} uri={media.uri} viewWidth={viewWidth} />;
}

export function VideoBanner({ banner, viewWidth }: BannerProps) {
  // Padding and half width are not passed on, as a video has a single shape here.
  const media = chooseMedia(banner, { tablet: isTabletBasedOnRatio() });
  return media?.shape === 'video' ? (
    <PaddedVideo key={media.uri} uri={media.uri} viewWidth={viewWidth} />
  ) : null;
}
