import { storage } from '../storage/fake';
import { createLocalConsent } from './local';

// Tests start with analytics consent granted unless they say otherwise.
export const localConsent = createLocalConsent(storage, { C0002: 1 });
export const consent = localConsent.consent;
export type * from './types';
