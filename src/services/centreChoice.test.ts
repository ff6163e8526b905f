/*
 * Tests the rules for choosing a centre: postal codes, hidden centres, location permission,
 * directions, copying an address and the tile grid. Platform modules are replaced by fakes that
 * play both sides: a test scripts an answer or picks a sheet option, then reads the recorded calls
 * to see what the code asked of the device. Those records are shared by all tests in the file, so
 * they are reset before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { actionSheet } from '../platform/actionSheet/fake';
import { clipboard } from '../platform/clipboard/fake';
import { linking } from '../platform/linking/fake';
import { location, type LocationScript } from '../platform/location/fake';
import { toast } from '../platform/toast/fake';
import {
  centreGrid,
  checkLocationAvailability,
  copyToClipboard,
  hasLocationPermission,
  hiddenMallIds,
  isAmericanZipcode,
  isCanadianZipcode,
  showDirections,
  withoutHiddenCentres,
} from './centreChoice';
import type { MallRecord } from './types/MallRecord';

// Jest's Babel transform lifts these calls above the imports, which is why the factories use
// `require` instead of an imported name. Each returns the same fake module the test imports, so an
// answer scripted here is the one the tested code receives.
jest.mock('../platform/location', () => require('../platform/location/fake'));
jest.mock('../platform/linking', () => require('../platform/linking/fake'));
jest.mock('../platform/actionSheet', () => require('../platform/actionSheet/fake'));
jest.mock('../platform/clipboard', () => require('../platform/clipboard/fake'));
jest.mock('../platform/toast', () => require('../platform/toast/fake'));

/**
 * The blanks and "&" in the name are deliberate test data: unencoded, the "&" would end the
 * `daddr` value after "Harbor ".
 */
const centre = { mallId: 7, mallName: 'Harbor & Main Mall' } as MallRecord;

beforeEach(() => {
  location.reset();
  linking.reset();
  actionSheet.reset();
  clipboard.reset();
  toast.reset();
});

describe('postal codes', () => {
  // The whole text must match: five digits, optionally a hyphen and four more. Surrounding blanks
  // are not trimmed away.
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    ['12345 6789', false],
    [' 12345', false],
    ['12345 ', false],
    ['', false],
  ])('US test of %p is %p', (text, expected) => expect(isAmericanZipcode(text)).toBe(expected));

  // Case is ignored, and the halves may be joined directly, by one blank or by one hyphen; two
  // blanks fail. The generated rows cover the eight letters that cannot begin a Canadian code.
  it.each([
    ['K1A 0B1', true],
    ['k1a0b1', true],
    ['K1A-0B1', true],
    ['M5V 3L9', true],
    ...['D', 'F', 'I', 'O', 'Q', 'U', 'W', 'Z'].map(
      (letter) => [`${letter}1A 0B1`, false] as [string, boolean],
    ),
    ['K1A  0B1', false],
    [' K1A 0B1', false],
    ['K1A 0B1 ', false],
    ['12345', false],
  ])('Canadian test of %p is %p', (text, expected) => expect(isCanadianZipcode(text)).toBe(expected));
});

describe('hidden centres', () => {
  it('are 1183, 1417 and 1371, and are dropped from a list', () => {
    expect(hiddenMallIds).toEqual([1183, 1417, 1371]);
    const source = [{ mallId: 1 }, { mallId: 1417 }, { mallId: 2 }];
    expect(withoutHiddenCentres(source)).toEqual([{ mallId: 1 }, { mallId: 2 }]);
  });

  // The last value is a lone record rather than an array, and it too gives an empty list instead
  // of throwing.
  it.each([undefined, null, '', { mallId: 1 }])('treat %p as no centres', (value) =>
    expect(withoutHiddenCentres(value)).toEqual([]),
  );
});

describe('hasLocationPermission', () => {
  // Each row holds a name, the scripted answers, the expected result and the exact order of device
  // calls. The order shows when a prompt appears: an Android permission already granted stops
  // after `checkFineLocation`, and below API 23 nothing is asked.
  const cases: [string, Partial<LocationScript>, boolean, string[]][] = [
    ['Android below API 23', { androidApiLevel: 22, fineGranted: { answer: false } }, true, []],
    ['Android already granted', { fineGranted: { answer: true } }, true, ['checkFineLocation']],
    [
      'Android granted at the prompt',
      { fineGranted: { answer: false }, fineRequest: { answer: 'granted' } },
      true,
      ['checkFineLocation', 'requestFineLocation'],
    ],
    [
      'Android refused at the prompt',
      { fineGranted: { answer: false }, fineRequest: { answer: 'denied' } },
      false,
      ['checkFineLocation', 'requestFineLocation'],
    ],
    [
      'Android never asking again',
      { fineGranted: { answer: false }, fineRequest: { answer: 'never_ask_again' } },
      false,
      ['checkFineLocation', 'requestFineLocation'],
    ],
    ['iOS granted', { os: 'ios', authorization: { answer: 'granted' } }, true, ['requestAuthorization']],
    ['iOS denied', { os: 'ios', authorization: { answer: 'denied' } }, false, ['requestAuthorization']],
    [
      'iOS restricted',
      { os: 'ios', authorization: { answer: 'restricted' } },
      false,
      ['requestAuthorization'],
    ],
    ['iOS disabled', { os: 'ios', authorization: { answer: 'disabled' } }, false, ['requestAuthorization']],
    [
      'the browser, refused',
      { os: 'web', androidApiLevel: null, fineGranted: { answer: false }, fineRequest: { answer: 'denied' } },
      false,
      ['checkFineLocation', 'requestFineLocation'],
    ],
  ];

  it.each(cases)('%s', async (_name, script, expected, ops) => {
    location.script(script);
    await expect(hasLocationPermission()).resolves.toBe(expected);
    expect(location.calls.map((call) => call.op)).toEqual(ops);
  });

  it('lets an OS error reach the caller', async () => {
    location.script({ fineGranted: { reject: new Error('no service') } });
    await expect(hasLocationPermission()).rejects.toThrow('no service');
  });
});

describe('checkLocationAvailability', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('%s gives %p without any prompt', async (status, expected) => {
    location.script({ status: { answer: status } });
    await expect(checkLocationAvailability()).resolves.toBe(expected);
    // The full list is compared, so a permission request added to this check would fail the test
    // even if the result stayed right.
    expect(location.calls).toEqual([{ op: 'checkPermissionStatus' }]);
  });
});

describe('showDirections', () => {
  it('opens Google Maps at once off iOS, with the encoded name as destination', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    showDirections(centre);
    // `showDirections` is not awaited, so the test waits for the opened link to show up.
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    expect(linking.opened).toEqual(['https://maps.google.com/maps?daddr=Harbor%20%26%20Main%20Mall']);
    expect(actionSheet.shown).toHaveLength(0);
  });

  it.each([
    [0, ['https://maps.apple.com/maps?daddr=Harbor%20%26%20Main%20Mall']],
    [1, ['https://maps.google.com/maps?daddr=Harbor%20%26%20Main%20Mall']],
    [2, []],
  ])('on iOS, choice %p opens %p', async (choice, opened) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    showDirections(centre);
    // Read without waiting, so the sheet has to be requested before `showDirections` returns. The
    // choice numbers are positions in `options`: 0 Apple Maps, 1 Google Maps, 2 Cancel, which
    // opens nothing.
    const [sheet] = actionSheet.shown;
    expect(sheet.request).toEqual({
      title: 'Select Directions App',
      options: ['Open Apple Maps', 'Open Google Maps', 'Cancel'],
      cancelButtonIndex: 2,
    });
    sheet.choose(choice);
    await waitFor(() => expect(linking.opened).toEqual(opened));
  });

  it('does nothing without a centre', () => {
    showDirections(undefined);
    expect(linking.opened).toEqual([]);
    expect(actionSheet.shown).toEqual([]);
  });
});

// The same text twice must give two copies and two toasts; a repeat is not skipped.
it('copyToClipboard copies and confirms each time', () => {
  copyToClipboard('1 Main St');
  copyToClipboard('1 Main St');
  expect(clipboard.copied).toEqual(['1 Main St', '1 Main St']);
  expect(toast.shown).toEqual([
    { text: 'Address copied to clipboard.', position: 'top' },
    { text: 'Address copied to clipboard.', position: 'top' },
  ]);
});

// Only the wide tablet row gets four columns; the phone on its side keeps two. With two columns 36
// of the width stays outside the tiles (390 - 2 × 177), with four columns 52 (1024 - 4 × 243).
it.each([
  [390, 844, false, { columns: 2, tileWidth: 177 }],
  [768, 1024, true, { columns: 2, tileWidth: 366 }],
  [1024, 768, true, { columns: 4, tileWidth: 243 }],
  [844, 390, false, { columns: 2, tileWidth: 404 }],
])('centreGrid(%p, %p, tablet %p)', (width, height, tablet, expected) =>
  expect(centreGrid(width, height, tablet)).toEqual(expected),
);
