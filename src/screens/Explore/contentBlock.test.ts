/*
 * Fixes how a content block picks its one media box and its texts. The media cases run from the
 * strongest rule to the weakest: a usable video, then the caller's padded or half shape, then full
 * width, with a missing picture replaced by the other one. The text cases show that mobile text
 * gives way to desktop text only when it is exactly empty. Items are built with just the fields a
 * case needs.
 */
import type { HtmlContentItem } from '../../services/types/html';
import { chooseMedia, headlineOf, subHeadlineOf } from './contentBlock';

/**
 * The cast lets a case leave out fields, so an absent field really is undefined in the code under
 * test.
 */
const block = (fields: Partial<HtmlContentItem>) => ({ name: 'b', ...fields }) as HtmlContentItem;
const both = { desktopImageUrl: 'D', mobileImageUrl: 'M' };

describe('chooseMedia', () => {
  // A video needs both the flag and a non-empty address. For padded and half shapes the tablet
  // flag prefers the desktop picture and a phone the mobile one, while full width prefers desktop
  // on both. Null is expected only when neither picture is filled.
  it.each<[string, Partial<HtmlContentItem>, object, object | null]>([
    [
      'video wins over pictures',
      { ...both, hasVideoContentMobile: true, video_MP4: 'V' },
      { paddedImage: true },
      { shape: 'video', uri: 'V' },
    ],
    [
      'a video flag without address shows the picture',
      { ...both, hasVideoContentMobile: true, video_MP4: '' },
      { paddedImage: true },
      { shape: 'padded', uri: 'M' },
    ],
    [
      'a video address without the flag shows the picture',
      { ...both, video_MP4: 'V' },
      { halfWidth: true },
      { shape: 'half', uri: 'M' },
    ],
    [
      'padded on a tablet takes the desktop picture',
      both,
      { paddedImage: true, tablet: true },
      { shape: 'padded', uri: 'D' },
    ],
    [
      'half on a tablet takes the desktop picture',
      both,
      { halfWidth: true, tablet: true },
      { shape: 'half', uri: 'D' },
    ],
    [
      'only a desktop picture shows on phones',
      { desktopImageUrl: 'D', mobileImageUrl: '' },
      { paddedImage: true },
      { shape: 'padded', uri: 'D' },
    ],
    [
      'only a mobile picture shows on tablets',
      { mobileImageUrl: 'M' },
      { paddedImage: true, tablet: true },
      { shape: 'padded', uri: 'M' },
    ],
    ['padded wins over half', both, { paddedImage: true, halfWidth: true }, { shape: 'padded', uri: 'M' }],
    ['full width shows the desktop picture on phones', both, {}, { shape: 'full', uri: 'D' }],
    [
      'full width with only a mobile picture shows it',
      { mobileImageUrl: 'M', desktopImageUrl: '' },
      {},
      { shape: 'full', uri: 'M' },
    ],
    ['no pictures, no media', { desktopImageUrl: '', mobileImageUrl: '' }, { paddedImage: true }, null],
  ])('%s', (_label, fields, options, expected) => {
    // The case's options are spread last, so a case is a phone unless it sets tablet itself.
    expect(chooseMedia(block(fields), { tablet: false, ...options })).toEqual(expected);
  });
});

describe('block texts', () => {
  // Fallback needs a mobile text of ''. When the mobile object is missing its text is undefined,
  // so the desktop headline is not used and the result is ''.
  it.each<[string, Partial<HtmlContentItem>, string]>([
    [
      'mobile headline first',
      { headlineTextMobile: { text: 'Mobile' }, headlineText: { text: 'Desktop' } },
      'Mobile',
    ],
    [
      'an empty mobile headline falls back',
      { headlineTextMobile: { text: '' }, headlineText: { text: '<b>Big</b>' } },
      '<b>Big</b>',
    ],
    ['no mobile headline object gives none', { headlineText: { text: 'Desktop' } }, ''],
  ])('%s', (_label, fields, expected) => expect(headlineOf(block(fields))).toBe(expected));

  // The forms <br/>, <br > and <br /> each turn into one blank. With neither text object the
  // result is undefined, where headlineOf would give an empty string.
  it.each<[string, Partial<HtmlContentItem>, string | undefined]>([
    [
      'lower-case breaks become one blank',
      { subHeadlineTextMobile: { text: 'One<br/>Two<br >Three<br />Four' } },
      'One Two Three Four',
    ],
    ['an upper-case break is left alone', { subHeadlineTextMobile: { text: 'One<BR>Two' } }, 'One<BR>Two'],
    [
      'an empty mobile text falls back',
      { subHeadlineTextMobile: { text: '' }, subHeadlineText: { text: 'Desk' } },
      'Desk',
    ],
    ['no sub-headline at all', {}, undefined],
  ])('%s', (_label, fields, expected) => expect(subHeadlineOf(block(fields))).toBe(expected));
});
