import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from './CachedImage';
import { bannerPicture } from './dealPicture';

export interface NewsOrDealsBannerProps {
  item: Record<string, unknown>;
  viewWidth: number;
  viewHeight: number;
}

/** The first picture of an item, atop its detail page; nothing when it has none. */
export function NewsOrDealsBanner({ item, viewWidth, viewHeight }: NewsOrDealsBannerProps) {
  const { top } = useSafeAreaInsets();
  const picture = bannerPicture(item);
  if (!picture) return null;
  const landscape = viewWidth > viewHeight;
  const side = landscape ? Math.min(viewWidth, viewHeight / 2) : viewWidth;
  return (
    <View style={[styles.row, { marginTop: top }, landscape && styles.landscape]}>
      <CachedImage
        uri={picture}
        priority="high"
        // iOS shows the picture whole and never enlarges it; Android fits it to the box.
        contentFit={Platform.OS === 'ios' ? 'scale-down' : 'contain'}
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#000000', alignItems: 'center' },
  landscape: { paddingVertical: 40 },
});
