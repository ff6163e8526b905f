import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { BannerHero } from '../../components/BannerHero';
import { useAppSelector } from '../../state/hooks';
import { isTabletBasedOnRatio } from '../../theme/tablet';

/** The owner's "banner-deals" block over the deal lists; nothing without one. */
export function DealsBanner() {
  const banners = useAppSelector((state) => state.html.banners);
  const probe = useAppSelector((state) => state.dimensions.viewDimensions.DealsScreen);
  const { width: windowWidth } = useWindowDimensions();
  const banner = useMemo(
    () => (Array.isArray(banners) ? banners.find((entry) => entry?.name === 'banner-deals') : undefined),
    [banners],
  );
  if (!banner) return null;
  const base = probe?.width ?? windowWidth;
  // On a tablet the banner spans the side columns around the middle seven ninths.
  return <BannerHero banner={banner} viewWidth={isTabletBasedOnRatio() ? (base / 7) * 9 : base} />;
}
