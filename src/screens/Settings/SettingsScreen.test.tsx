/*
 * Renders the Settings page in a small stack of its own with a fresh store, presses its rows and
 * reads the results from the platform fakes. The fakes are shared module objects, so whatever one
 * test leaves in them would reach the next without the reset after each. Values a test depends on
 * are put in before rendering, because the page reads storage and the location permission once, on
 * mount. The clearing of favourites and the wording of the location status are also called
 * directly, without the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../components/text';
import { appInfo } from '../../platform/appInfo/fake';
import { consent } from '../../platform/consent';
import { linking } from '../../platform/linking/fake';
import { location } from '../../platform/location/fake';
import { storage } from '../../platform/storage/fake';
import { toast } from '../../platform/toast/fake';
import { settings } from '../../services/settings';
import { makeStore } from '../../state/store';
import { clearFavorites, SettingsScreen } from './SettingsScreen';
import { locationStatusText } from './locationStatus';

// The fake is required inside the factory because Jest lifts this call above the imports. The page
// and this test then get the same fake object.
jest.mock('../../platform/location', () => require('../../platform/location/fake'));
// The hosted push sheet has its own tests; here only how Settings opens and closes it.
jest.mock('../PushNotifications/PushNotificationsModal', () => {
  // Required here for the same hoisting reason: the imports at the top are not ready when the
  // factory is set up.
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    // Prints its props as JSON, which drops functions, so just the open flag appears in the text.
    // A press calls the setter with false, as closing the sheet would.
    PushNotificationsModal: (props: { setPushNotificationsModalOpen: (open: boolean) => void }) => (
      <MockPressable accessibilityRole="button" onPress={() => props.setPushNotificationsModalOpen(false)}>
        <MockText>{`push sheet ${JSON.stringify(props)}`}</MockText>
      </MockPressable>
    ),
  };
});

const Stack = createStackNavigator();
/**
 * Gives the Contact Us row a route to land on; without it the navigate call would find no such
 * screen in this stack.
 */
const Contact: ComponentType<object> = () => <Text>contact form</Text>;

async function renderSettings() {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Settings" component={SettingsScreen as ComponentType<object>} />
        <Stack.Screen name="contactScreen" component={Contact} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeStore(), navigation: false },
  );
  // Lets the promises started by the mount effect settle, so that the default unit and the
  // permission text are in place before a test looks.
  await act(async () => undefined);
  return view;
}

afterEach(() => {
  // Puts back the spied methods on `consent` and `storage`; the resets below empty the fakes' own
  // records.
  jest.restoreAllMocks();
  storage.clear();
  toast.reset();
  linking.reset();
  location.reset();
  appInfo.reset();
});

describe('SettingsScreen', () => {
  it('writes "F" on a first visit; "Celsius" stores and shows the new unit', async () => {
    const { store } = await renderSettings();
    expect(storage.items.get('temperatureUnits')).toBe('F');
    // The mount effect writes storage but dispatches nothing, so this selection comes from the
    // store's starting value.
    expect(screen.getByRole('button', { name: 'Fahrenheit' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Celsius' }));
    // The press starts the storage write without waiting for it, so pending promises are run
    // before storage is read.
    await act(async () => undefined);
    expect(storage.items.get('temperatureUnits')).toBe('C');
    expect(store.getState().dynamic.temperatureDisplay).toBe('C');
    expect(screen.getByRole('button', { name: 'Celsius' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Fahrenheit' })).not.toBeSelected();
  });

  it('keeps a stored unit as it is', async () => {
    await storage.setItem('temperatureUnits', 'C');
    await renderSettings();
    // Only a missing unit, read as null, is replaced by "F".
    expect(storage.items.get('temperatureUnits')).toBe('C');
  });

  it('opens the system settings, the privacy centre, contact, the legal page and the hosted push sheet', async () => {
    const privacy = jest.spyOn(consent, 'showPreferenceCenterUI');
    await renderSettings();
    // Needs a granted permission on a system other than iOS, where the row would have no text.
    expect(screen.getByText('Access Granted')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Edit Location Sharing in System Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adjust Data & Privacy Settings' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    // The row does not wait for the link to open, hence the wait here. Comparing the whole list
    // also shows that the two earlier presses opened no link of their own.
    await waitFor(() => expect(linking.opened).toEqual([`${settings.ownerWebsiteUrl}/legal`]));
    expect(linking.settingsOpened).toBe(1);
    expect(privacy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Push Notifications' }));
    // The exact text proves that the open flag was passed as true; the press then unmounts the
    // sheet.
    fireEvent.press(screen.getByText('push sheet {"pushNotificationsModalOpen":true}'));
    expect(screen.queryByText(/^push sheet /)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(await screen.findByText('contact form')).toBeTruthy();
  });

  it('shows version and build in App Details, which closes again', async () => {
    appInfo.version = '4.2.0';
    appInfo.buildNumber = '417';
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'App Details' }));
    expect(screen.getByText('4.2.0')).toBeTruthy();
    expect(screen.getByText('417')).toBeTruthy();
    expect(screen.getByText(settings.rightsNoticeText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close app details modal' }));
    // The build number appears only in the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByText('417')).toBeNull();
  });

  it('shows the feedback sheet with its title', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Provide App Feedback' }));
    expect(screen.getByRole('heading', { name: 'Provide Feedback' })).toBeTruthy();
  });
});

describe('clearFavorites', () => {
  it('removes the favourites, then the tour flag, and says so above the tabs', async () => {
    await storage.setItem('newFavs', '[1]');
    await storage.setItem('hideTour', 'true');
    await clearFavorites(20);
    // `clearFavorites` returns without waiting for the tour flag's removal, so that is given time
    // to finish here.
    await act(async () => undefined);
    expect([...storage.items.keys()]).toEqual([]);
    // The offset is 68 plus the inset of 20 passed above, which gives 88.
    expect(toast.shown).toEqual([
      { text: 'Cleared local lists and favorites', position: 'bottom', bottomOffset: 88 },
    ]);
  });

  it('shows the toast with nothing stored', async () => {
    await clearFavorites(0);
    expect(toast.shown).toHaveLength(1);
  });

  it('says nothing and keeps the tour flag when the first removal fails', async () => {
    await storage.setItem('hideTour', 'true');
    // Only the first call rejects. A second one would reach the fake and delete the flag, so
    // finding the flag still there proves that no second removal was tried.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('storage down'));
    await clearFavorites(0);
    expect(toast.shown).toEqual([]);
    expect(storage.items.get('hideTour')).toBe('true');
  });
});

// "denied" and "blocked" share the last text, and iOS gives undefined even when access is granted,
// because the system is checked before the status.
it.each<
  [Parameters<typeof locationStatusText>[0], Parameters<typeof locationStatusText>[1], string | undefined]
>([
  ['android', 'granted', 'Access Granted'],
  ['android', 'limited', 'Limited Access'],
  ['android', 'denied', 'Not Available'],
  ['android', 'blocked', 'Not Available'],
  ['web', 'granted', 'Access Granted'],
  ['ios', 'granted', undefined],
])('location status on %s when %s', (os, status, text) => expect(locationStatusText(os, status)).toBe(text));
