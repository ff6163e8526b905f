import { readLocalDateTime } from '../../services/dates';

export type PassType = 'VIP' | 'RSC';

type Item = Record<string, unknown>;

// The printable characters that rules A and B take out, and the control characters only rule A takes.
const PUNCTUATION = /[`~!@#$%^&*()_\u2013|+\-=?;:'",.<>{}[\]\\/]/g;
const CONTROLS = /[\u0000-\u001f]/g;
const LINE_BREAKS = /\r\n|\n|\r/g;

/** Rule A: punctuation, control characters, line breaks and dashes out. */
export const cleanA = (text: string): string =>
  text
    .replace(PUNCTUATION, '')
    .replace(CONTROLS, '')
    .replace(LINE_BREAKS, '')
    .replace(/[\u2014\u2013]/g, '');

/** Rule B: as rule A, but tabs and other control characters stay. */
export const cleanB = (text: string): string =>
  text
    .replace(PUNCTUATION, '')
    .replace(/\u2014/g, '')
    .replace(LINE_BREAKS, '')
    .replace(/\u2013/g, '');

/** Rule C: paragraph-like tags become line breaks, en dashes hyphens, every other tag goes. */
export const plainC = (html: string): string =>
  html
    .replace(/<\/?p[^>]*>/g, '\n')
    .replace(/\u2013/g, '-')
    .replace(/<[^>]*>/g, '');

function text(record: Item, field: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw new Error(`${field} is missing`);
  return value;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const shortDate = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

function validity(start: unknown, end: unknown): string | undefined {
  const from = readLocalDateTime(start);
  const to = readLocalDateTime(end);
  return from && to ? `${shortDate(from)} - ${shortDate(to)}` : undefined;
}

export interface PassContext {
  templateId: string;
  /** Milliseconds since the epoch, and a draw from [0, 1000), for the pass id. */
  now: number;
  random: number;
}

/** The body of a pass request for a club coupon ("VIP") or a centre's deal ("RSC"), keys in order. */
export function walletPassRequest(
  passType: PassType,
  deal: Item,
  mallInfo: readonly Item[],
  context: PassContext,
) {
  const centre = mallInfo[0] ?? {};
  const vip = passType === 'VIP';
  const mallName = text(centre, 'mallName');
  const passData: Record<string, unknown> = {
    'expiration-timestamp': vip ? deal.endDate : deal.expireDate,
    'loyalty-points': cleanA(text(deal, vip ? 'tenant' : 'brandname')),
    'secondary-loyalty-points': cleanA(mallName),
    'account-name': (vip ? cleanA(text(deal, 'title')) : cleanB(text(deal, 'shortDescription'))).slice(0, 50),
    'account-id': present(deal.CouponCode) ? cleanA(deal.CouponCode) : 'Not Applicable',
    message4: plainC(
      typeof (vip ? deal.desc : deal.description) === 'string'
        ? ((vip ? deal.desc : deal.description) as string)
        : '',
    ),
    message5: typeof deal.disclaimer === 'string' ? deal.disclaimer.replace(/\u2013/g, '-') : '',
  };
  const dates = validity(deal.startDate, vip ? deal.endDate : deal.expireDate);
  if (dates !== undefined) passData.message6 = dates;
  passData['relevant-locations'] = [
    { key: 'relevant-1', latitude: centre.latitude, longitude: centre.longitude, 'relevant-text': mallName },
  ];
  const id = vip ? deal.ID : deal.itemId;
  return {
    action: 'generatepass',
    'pass-template-id': context.templateId,
    'pass-id': [passType, String(id), String(context.now), String(context.random)].join('-'),
    'pass-data': passData,
  };
}
