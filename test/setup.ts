import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'America/New_York' }],
}));

// jest-expo stubs fetch and XMLHttpRequest; tests talk to the simulator on loopback for real.
// The test environment's performance object lacks the timing hook undici reports to.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
// jest-expo swaps in a ReadableStream polyfill on which undici never delivers a body past 16 KiB.
globalThis.ReadableStream = require('node:stream/web').ReadableStream;
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// jest-expo's expo-crypto answers undefined; tests get real random ids.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('../src/platform/backKey', () => require('../src/platform/backKey/fake'));
jest.mock('../src/platform/pager', () => require('../src/platform/pager/fake'));
// Jest pages through the zoom window without the pinch gesture, as the web does.
jest.mock('../src/platform/zoomImage', () => ({
  ZoomImage: require('../src/platform/zoomImage/PlainZoomImage').PlainZoomImage,
}));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/calendar', () => require('../src/platform/calendar/fake'));
jest.mock('../src/platform/datePicker', () => require('../src/platform/datePicker/fake'));
jest.mock('../src/platform/appInfo', () => require('../src/platform/appInfo/fake'));
jest.mock('../src/platform/centreMap', () => require('../src/platform/centreMap/fake'));
jest.mock('../src/platform/video', () => require('../src/platform/video/fake'));
