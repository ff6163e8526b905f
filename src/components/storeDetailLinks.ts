import type { AppDispatch } from '../state/store';
import { clearFilters, toggleFilter } from '../state/orvaneSearchFilter';
import { SubMenuType } from '../services/types/productSearch';
import type { IconName } from '../theme/Icon';

// What a store's full page and the map's store sheet both offer: its social links and a product search
// narrowed to the store.

interface SocialLinks {
  Facebook?: string | null;
  Instagram?: string | null;
  TikTok?: string | null;
}

export interface StoreSocialLink {
  key: 'Facebook' | 'Instagram' | 'TikTok';
  icon: IconName;
  label: string;
  url: string;
}

/** The store's social links that it has, in the page's order. */
export function storeSocialLinks(socialLinks: SocialLinks | null | undefined): StoreSocialLink[] {
  const all: (Omit<StoreSocialLink, 'url'> & { url: string | null | undefined })[] = [
    { key: 'Facebook', icon: 'icon-facebook1', label: 'View Location Facebook', url: socialLinks?.Facebook },
    {
      key: 'Instagram',
      icon: 'icon-instagram1',
      label: 'View location Instagram',
      url: socialLinks?.Instagram,
    },
    { key: 'TikTok', icon: 'tiktok', label: 'View location TikTok', url: socialLinks?.TikTok },
  ];
  return all.filter((link): link is StoreSocialLink => Boolean(link.url));
}

/** Starts the product search's filters afresh on the store, and on its online range when asked. */
export function seedStoreProductSearch(
  dispatch: AppDispatch,
  tenant: { brandId: string | number; name: string },
  online: boolean,
) {
  dispatch(clearFilters(''));
  dispatch(
    toggleFilter({
      facetType: SubMenuType.StoreType,
      value: String(tenant.brandId),
      value_display: tenant.name,
      count: 0,
    }),
  );
  if (online) {
    dispatch(
      toggleFilter({
        facetType: SubMenuType.Availability,
        value: '2,3',
        value_display: 'Online',
        count: 0,
      }),
    );
  }
}
