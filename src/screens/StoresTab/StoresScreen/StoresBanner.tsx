/*
 * Finds the entry named banner-stores among the loaded banners and draws it as a pressable image,
 * or draws nothing when there is none. Where a tap leads is left to the caller's onLink.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { useAppSelector } from '../../../state/hooks';
import { isTabletBasedOnRatio } from '../../../theme/tablet';

/** The centre's stores banner over the list; a tap follows its link. */
export function StoresBanner({ onLink }: { onLink: (href: string) => void }) {
  const banners = useAppSelector((state) => state.html.banners);
  const banner = useMemo(
    () => (Array.isArray(banners) ? banners.find((entry) => entry?.name === 'banner-stores') : undefined),
    [banners],
  );
  if (!banner) return null;
  // The box gets its height from the ratio: 400 wide, it is 100 high on a tablet and 200 on a
  // phone, each with its own image.
  const tablet = isTabletBasedOnRatio();
  return (
    <Pressable
      role="link"
      accessibilityLabel="View Banner Link"
      onPress={() => {
        // A banner without a link is still drawn; tapping it does nothing.
        if (banner.linkUrl) onLink(banner.linkUrl);
      }}
      style={[styles.box, { aspectRatio: tablet ? 4 : 2 }]}
    >
      <CachedImage
        uri={tablet ? banner.image2Url : banner.image3Url}
        priority="high"
        contentFit="contain"
        style={styles.image}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  image: { width: '100%', height: '100%' },
});
