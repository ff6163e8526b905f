import { StorageKeys } from './storageKeys';

/** The token service's one path. */
export const TOKEN_PATH = '/connect/token';
/** Scope of the password and refresh grants. */
export const MEMBER_SCOPE = 'vipread vipwrite core offline_access';
/** Scope of the client-credentials grants. */
export const CLIENT_SCOPE = 'core';
/** The token service's two gateway cookies; each value is kept in the key-value storage under the same name. */
export const GATEWAY_COOKIES = [
  StorageKeys.ApplicationGatewayAffinity,
  StorageKeys.ApplicationGatewayAffinityCORS,
] as const;
