/*
 * Holds the texts, pictures and tenant fields of the two showcase pages as plain records. The
 * shared screen, banner and card take one record and ask it for whatever varies, so they need no
 * branch on which page is shown.
 */
import { DrawerRoutes } from '../../navigation/routes';
import { settings } from '../../services/settings';
import type { Tenant } from '../../services/types/tenant';

/** What tells the home-furnishing page and the luxury page apart; everything else they share. */
export interface ShowcasePage {
  route: string;
  title: string;
  screenName: string;
  tenants: 'homeTenants' | 'luxuryTenants';
  /**
   * A function, so the address is read from settings when the banner renders and not when this
   * module loads.
   */
  bannerUrl: () => string;
  bannerTitle: readonly [string, string];
  bannerLineHeight: number;
  bannerShadow: boolean;
  /**
   * Must end in a blank, as the centre's name is joined on without one.
   */
  heading: string;
  line: (city: string | undefined) => string;
  /**
   * Undefined when the tenant has no picture for this page.
   */
  photo: (tenant: Tenant) => string | undefined;
  description: (tenant: Tenant) => string;
}

/**
 * A type guard, so the description functions can return the tested field as a string without a
 * cast.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
const textOf = (text: unknown) => (typeof text === 'string' ? text : '');

export const HOME_PAGE: ShowcasePage = {
  route: DrawerRoutes.HomeTenants,
  title: 'Home',
  screenName: 'home',
  tenants: 'homeTenants',
  bannerUrl: () => settings.homeBannerUrl,
  bannerTitle: ['DÉCOR, DESIGN', ' & MORE'],
  bannerLineHeight: 40,
  bannerShadow: false,
  heading: 'DISCOVER HOME STORES AT ',
  line: () => 'The Ultimate Home Furnishing Destination',
  photo: (tenant) => tenant.homePhoto,
  // An empty own text counts as missing and falls back to the brand text; if that is no string
  // either, the result is ''.
  description: (tenant) =>
    filled(tenant.homeDescription) ? tenant.homeDescription : textOf(tenant.description),
};

export const LUXURY_PAGE: ShowcasePage = {
  route: DrawerRoutes.Luxury,
  title: 'Luxury',
  screenName: 'luxury',
  tenants: 'luxuryTenants',
  bannerUrl: () => settings.luxuryBannerUrl,
  bannerTitle: ['THE LUXURY', ' OF TRUE LUXURY'],
  bannerLineHeight: 30,
  bannerShadow: true,
  heading: 'DISCOVER LUXURY AT ',
  // "Madison" gives "Madison's Premier Shopping Destination"; without a city the line starts at
  // the apostrophe.
  line: (city) => `${city ?? ''}'s Premier Shopping Destination`,
  photo: (tenant) => tenant.luxuryPhoto,
  description: (tenant) =>
    filled(tenant.luxuryDescription) ? tenant.luxuryDescription : textOf(tenant.description),
};
