/*
 * Renders the pieces that frame the Explore screens against a real store, with fakes for phone
 * links, the back key and navigation. Centre records reach the store through the fulfilled action
 * of getMallInfo, so no request is made. The navigation mock, the linking fake and the storage are
 * shared between tests and have to be reset around them. The push prompt tests depend on order:
 * the load counter must be stored before the prompt is rendered, because that value decides
 * whether it opens.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { linking } from '../../platform/linking/fake';
import { backKey } from '../../platform/backKey/fake';
import { storage } from '../../platform/storage';
import { callPhone } from '../../services/outsideLinks';
import { StorageKeys } from '../../services/storageKeys';
import type { MallRecord } from '../../services/types/MallRecord';
import { getMallInfo } from '../../state/mall';
import { makeStore } from '../../state/store';
import { CallSheet } from './CallSheet';
import { checkLoadCounter, ExplorePushPrompt, PROMPTED_ANSWER } from './ExplorePushPrompt';
import { LogoHeader } from './LogoHeader';
import { OrvaneFooter } from './OrvaneFooter';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, when a component calls the hook. Reading it while the factory runs
  // would be too early, as the constant has no value yet then.
  useNavigation: () => mockNavigation,
}));

/**
 * A named centre without further fields; a case adds or overrides what it is about.
 */
const centre = (fields: Partial<MallRecord>) =>
  ({ mallId: 3, mallName: 'Cedar Mall', ...fields }) as MallRecord;
const storeWith = (record?: MallRecord) => {
  const store = makeStore();
  // Dispatching the fulfilled action by hand takes the payload, a request id and the thunk's
  // argument. Without a record the store keeps its initial state, which stands for no centre.
  if (record) store.dispatch(getMallInfo.fulfilled([record], 'x', 'mallid=3'));
  return store;
};

// The mocks live for the whole file, so calls and opened links from one test would otherwise count
// in the next.
afterEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  linking.reset();
});

describe('LogoHeader', () => {
  // An empty logo address counts as no logo, and an empty name as no centre.
  it.each<[string, MallRecord | undefined, string]>([
    ['a centre without a logo', centre({ largeLogoPng: '' }), 'Cedar Mall'],
    ['a centre without a logo or name', centre({ largeLogoPng: '', mallName: '' }), 'No Center Selected'],
    ['no centre', undefined, 'No Center Selected'],
  ])('shows the name of %s', (_label, record, title) => {
    renderWithProviders(<LogoHeader mallID={3} isExplore />, { store: storeWith(record), navigation: false });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the logo when there is one', () => {
    const store = storeWith(centre({ largeLogoPng: 'https://img.example/logo.png' }));
    renderWithProviders(<LogoHeader mallID={3} isExplore />, { store, navigation: false });
    expect(screen.getByLabelText('orvane logo')).toBeTruthy();
    // The logo replaces the name; the two are not shown together.
    expect(screen.queryByText('Cedar Mall')).toBeNull();
  });

  // Each target is the full argument list for navigate, spread into the expectation: one argument
  // when isExplore is true, route and nested screen when it is false.
  it.each([
    [true, ['Change Center']],
    [false, ['Explore', { screen: 'exploreHome' }]],
  ])('with isExplore %s the centre opens %j; search and drawer work', (isExplore, target) => {
    renderWithProviders(<LogoHeader mallID={3} isExplore={isExplore} />, {
      store: storeWith(centre({ largeLogoPng: '' })),
      navigation: false,
    });
    const name = screen.getByRole('button', { name: 'Cedar Mall' });
    expect(name).toHaveProp('accessibilityHint', 'Display current center, touch here to change centers');
    fireEvent.press(name);
    // The search button calls the same navigate mock, so the latest call is checked straight after
    // each press.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...target);
    fireEvent.press(screen.getByRole('button', { name: 'Search Orvane' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('search');
    fireEvent.press(screen.getByRole('button', { name: 'Navigation Drawer' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});

describe('OrvaneFooter', () => {
  // The malls logo also serves as the fallback when no centre has loaded.
  it.each<[string | undefined, string]>([
    ['RegionalMall', 'logo-malls'],
    ['CommunityLifestyleCenter', 'logo-malls'],
    ['TarvelProperty', 'logo-tarvel'],
    ['OutletCenter', 'logo-outlets'],
    [undefined, 'logo-malls'],
  ])('a %s centre shows %s', (propertyType, logo) => {
    // An undefined type means no record in the store at all, not a record that lacks the field.
    const record = propertyType
      ? centre({ propertyType: propertyType as MallRecord['propertyType'] })
      : undefined;
    renderWithProviders(<OrvaneFooter />, { store: storeWith(record), navigation: false });
    expect(screen.getByLabelText(logo)).toBeTruthy();
  });
});

describe('CallSheet', () => {
  // One number is empty so that its row must be missing, and the two others are punctuated
  // differently.
  const phones = { office: '(555) 111-2222', information: '', security: '555.333.4444' };

  it('lists only the non-empty numbers and dials the pressed one; the sheet stays open', async () => {
    // Goes through the real callPhone, so the test covers the path from the pressed row to the
    // link that is opened.
    const onCall = jest.fn((number: string) => void callPhone(number));
    renderWithProviders(
      <CallSheet visible onClose={jest.fn()} centre={centre({ phones })} onCall={onCall} />,
      { navigation: false },
    );
    // The close button comes first, with the label the sheet uses when no closeLabel is passed.
    // There is no row for the empty information number.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Close the call modal',
      'Call Center Management',
      'Call Security',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Call Security' }));
    // The dots are gone from the dialled number: 555.333.4444 becomes tel:5553334444. The link is
    // opened asynchronously, hence the wait.
    await waitFor(() => expect(linking.opened).toEqual(['tel:5553334444']));
    expect(screen.getByText('Call')).toBeTruthy();
  });

  it('closes from its button, the backdrop, the sheet outside its rows and the back key; a row keeps it', () => {
    const onClose = jest.fn();
    const onCall = jest.fn();
    renderWithProviders(<CallSheet visible onClose={onClose} centre={centre({ phones })} onCall={onCall} />, {
      navigation: false,
    });
    // The row is pressed before the closing controls, while onClose must still have no calls. The
    // number is passed on exactly as stored, punctuation included.
    fireEvent.press(screen.getByRole('button', { name: 'Call Center Management' }));
    expect(onCall).toHaveBeenCalledWith('(555) 111-2222');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close the call modal' }));
    fireEvent.press(screen.getByTestId('call-sheet-backdrop'));
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByTestId('call-sheet'));
    // True means the sheet handled the key press itself.
    expect(backKey.press()).toBe(true);
    // One call for each of the close button, the backdrop, the title, the sheet's own surface and
    // the back key; the earlier row press adds none.
    expect(onClose).toHaveBeenCalledTimes(5);
  });

  it('draws the backdrop 60% black', () => {
    renderWithProviders(<CallSheet visible onClose={jest.fn()} centre={undefined} onCall={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.getByTestId('call-sheet-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
  });
});

describe('ExplorePushPrompt', () => {
  // Both keys are removed because the storage outlives a test: a leftover counter would decide
  // whether the prompt opens, and a leftover answer would spoil the null checks.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.removeItem(StorageKeys.loadCounter);
    await storage.removeItem(StorageKeys.hasBeenPromptedPushNotifications);
  });
  afterEach(() => jest.restoreAllMocks());

  // The prompt opens from 2 upwards and sets the counter back to 0. The value is compared as a
  // number, since as text '10' would sort before '2'. Nothing stored becomes 1, while 1, a
  // negative number and a word are left as they were.
  it.each<[string | null, boolean, string | null]>([
    [null, false, '1'],
    ['1', false, '1'],
    ['2', true, '0'],
    ['2.7', true, '0'],
    ['3', true, '0'],
    ['10', true, '0'],
    ['-4', false, '-4'],
    ['two', false, 'two'],
  ])('counter %s: opens %s, leaves %s', async (stored, opens, after) => {
    // Null stands for a key that is absent, so nothing is written for it.
    if (stored !== null) await storage.setItem(StorageKeys.loadCounter, stored);
    expect(await checkLoadCounter()).toBe(opens);
    // Polled because the counter may be written after the answer has been returned.
    await waitFor(async () => expect(await storage.getItem(StorageKeys.loadCounter)).toBe(after));
  });

  const records = [centre({})];
  // A stored 2 is enough to open the prompt. The check is asynchronous, so the title has to be
  // awaited before a button can be pressed.
  const renderPrompt = async () => {
    await storage.setItem(StorageKeys.loadCounter, '2');
    renderWithProviders(<ExplorePushPrompt mallInfo={records} />, { navigation: false });
    return screen.findByText("Let's Connect!");
  };

  it('"Yes " opens the push preferences for the centre and hides the prompt', async () => {
    await renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Accept push notifications' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PushNotificationsModal', {
      mallInfo: records[0],
      comingFromExplore: true,
    });
    await waitFor(() => expect(screen.queryByText("Let's Connect!")).toBeNull());
    // Accepting does not record the final answer here; it only leads on to the preferences.
    expect(await storage.getItem(StorageKeys.hasBeenPromptedPushNotifications)).toBeNull();
  });

  it('"No" stores the final answer; the close glyph only hides', async () => {
    await renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Decline Push Notifications' }));
    await waitFor(async () =>
      expect(await storage.getItem(StorageKeys.hasBeenPromptedPushNotifications)).toBe(PROMPTED_ANSWER),
    );
    // The first prompt has to go before the second is rendered, and its stored answer with it, or
    // the last null check would see the answer left by "No".
    screen.unmount();
    await storage.removeItem(StorageKeys.hasBeenPromptedPushNotifications);
    await renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Close push notification modal' }));
    await waitFor(() => expect(screen.queryByText("Let's Connect!")).toBeNull());
    // Lets pending promises settle, so a write started by the close button would be visible to the
    // checks that follow.
    await act(async () => undefined);
    expect(await storage.getItem(StorageKeys.hasBeenPromptedPushNotifications)).toBeNull();
    // Opening the prompt already reset the counter; closing it does not change that.
    expect(await storage.getItem(StorageKeys.loadCounter)).toBe('0');
  });
});
