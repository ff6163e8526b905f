import type { LocationPermissionStatus } from '../../platform/location';

/**
 * The Location Sharing row's status text. iOS shows none; the web preview follows the Android texts, as the
 * browser's permission reads the same way.
 */
export function locationStatusText(
  os: 'ios' | 'android' | 'web',
  status: LocationPermissionStatus,
): string | undefined {
  if (os === 'ios') return undefined;
  if (status === 'granted') return 'Access Granted';
  if (status === 'limited') return 'Limited Access';
  return 'Not Available';
}
