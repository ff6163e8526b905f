/*
 * Prepares the environment the tests run in, in two steps. It first raises the limit that async
 * queries and `waitFor` share to ten seconds, then registers a replacement for each listed
 * platform module. The code under test keeps its normal imports and receives the fakes through
 * Jest's module registry.
 */
import { configure } from '@testing-library/react-native';

// The suite runs beside other work: waits on a condition get room well past their slowest honest run.
configure({ asyncUtilTimeout: 10_000 });

// Platform seams default to their in-memory fakes in tests.
jest.mock('../src/platform/storage', () => require('../src/platform/storage/fake'));
// The factory runs when the module is first required, not when it is registered, so a fake that no
// test imports is never loaded. Its result stands in for the whole module: an export the fake
// lacks reads as undefined.
jest.mock('../src/platform/secureStorage', () => require('../src/platform/secureStorage/fake'));
jest.mock('../src/platform/connectivity', () => require('../src/platform/connectivity/fake'));
jest.mock('../src/platform/consent', () => require('../src/platform/consent/fake'));
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
jest.mock('../src/platform/cookies', () => require('../src/platform/cookies/fake'));
jest.mock('../src/platform/alerts', () => require('../src/platform/alerts/fake'));
jest.mock('../src/platform/review', () => require('../src/platform/review/fake'));
jest.mock('../src/platform/webView', () => require('../src/platform/webView/fake'));
jest.mock('../src/platform/imagePreload', () => require('../src/platform/imagePreload/fake'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/fake'));
jest.mock('../src/platform/toast', () => require('../src/platform/toast/fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
jest.mock('../src/platform/actionSheet', () => require('../src/platform/actionSheet/fake'));
jest.mock('../src/platform/backKey', () => require('../src/platform/backKey/fake'));
jest.mock('../src/platform/pager', () => require('../src/platform/pager/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/calendar', () => require('../src/platform/calendar/fake'));
jest.mock('../src/platform/datePicker', () => require('../src/platform/datePicker/fake'));
jest.mock('../src/platform/appInfo', () => require('../src/platform/appInfo/fake'));
// Mocks are matched by resolved file, so importers in other folders get the same fake whatever
// relative path they write. A test can still reach the real module through `jest.requireActual`.
jest.mock('../src/platform/centreMap', () => require('../src/platform/centreMap/fake'));
