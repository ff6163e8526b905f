import { storage } from '../storage';
import { createLocalConsent } from './local';

export const localConsent = createLocalConsent(storage);
export const consent = localConsent.consent;
export type * from './types';
