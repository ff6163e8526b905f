import { Platform } from 'react-native';

import { actionSheet } from '../platform/actionSheet';
import { clipboard } from '../platform/clipboard';
import { location } from '../platform/location';
import { toast, type ToastRequest } from '../platform/toast';
import { openOutsideLink } from './outsideLinks';
import { settings } from './settings';
import type { MallRecord } from './types/MallRecord';

export { hiddenMallIds, isAmericanZipcode, isCanadianZipcode, withoutHiddenCentres } from './centreRules';

/** True only when iOS grants location while the app is in use. */
export async function hasPermissionIOS(): Promise<boolean> {
  return (await location.requestAuthorization('whenInUse')) === 'granted';
}

/** True when the app may use the device's location; prompts when the OS still may. */
export async function hasLocationPermission(): Promise<boolean> {
  if (location.os === 'ios') return hasPermissionIOS();
  if (location.androidApiLevel !== null && location.androidApiLevel < 23) return true;
  if (await location.checkFineLocation()) return true;
  return (await location.requestFineLocation()) === 'granted';
}

/** True when location may be used, found without any prompt. */
export async function checkLocationAvailability(): Promise<boolean> {
  const status = await location.checkPermissionStatus();
  return status === 'granted' || status === 'limited';
}

// The name is encoded so that "&" or "#" in it cannot cut the query short.
const directionsLink = (base: string, centre: MallRecord) =>
  `${base.replace(/\/+$/, '')}/maps?daddr=${encodeURIComponent(centre.mallName)}`;

export const DIRECTIONS_SHEET = {
  title: 'Select Directions App',
  options: ['Open Apple Maps', 'Open Google Maps', 'Cancel'],
  cancelButtonIndex: 2,
};

/** Opens a maps app with directions to the centre's name; iOS offers the choice of app first. */
export function showDirections(centre: MallRecord | null | undefined): void {
  if (!centre) return;
  const google = directionsLink(settings.googleMapsUrl, centre);
  if (Platform.OS !== 'ios') {
    void openOutsideLink(google, { askFirst: false });
    return;
  }
  actionSheet.show(DIRECTIONS_SHEET, (index) => {
    if (index === 0) void openOutsideLink(directionsLink(settings.appleMapsUrl, centre), { askFirst: false });
    else if (index === 1) void openOutsideLink(google, { askFirst: false });
  });
}

export const ADDRESS_COPIED = 'Address copied to clipboard.';

/** Copies the text and confirms with a toast, at the top unless told otherwise. */
export function copyToClipboard(
  text: string,
  placement: Pick<ToastRequest, 'position' | 'bottomOffset'> = { position: 'top' },
): void {
  void clipboard.setString(text);
  toast.show({ text: ADDRESS_COPIED, ...placement });
}

export interface CentreGrid {
  columns: 2 | 4;
  tileWidth: number;
}

/** Four columns on a tablet held wider than high, else two. */
export function centreGrid(width: number, height: number, tablet: boolean): CentreGrid {
  if (tablet && width > height) return { columns: 4, tileWidth: (width - 52) * 0.25 };
  return { columns: 2, tileWidth: (width - 36) * 0.5 };
}
