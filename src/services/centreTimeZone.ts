import type { MallRecord } from './types/MallRecord';

/**
 * The centre's IANA zone from its standard offset and its label: the label only tells a zone that keeps
 * standard time all year ("PST" beside -7, Arizona) from its neighbours. Undefined for anything else, so
 * the device's own zone is used.
 */
export function centreTimeZone(centre?: Pick<MallRecord, 'utcOffset' | 'timeZone'>): string | undefined {
  if (!centre || typeof centre.utcOffset !== 'number') return undefined;
  const label = typeof centre.timeZone === 'string' ? centre.timeZone.toUpperCase() : '';
  switch (centre.utcOffset) {
    case -4:
      return 'America/Puerto_Rico';
    case -5:
      return 'America/New_York';
    case -6:
      return 'America/Chicago';
    case -7:
      return label === 'PST' || label === 'MST' ? 'America/Phoenix' : 'America/Denver';
    case -8:
      return 'America/Los_Angeles';
    case -9:
      return 'America/Anchorage';
    case -10:
      return 'Pacific/Honolulu';
    default:
      return undefined;
  }
}
