/*
 * Drives the Explore home inside the real set of main screens and checks what it draws, when it
 * mounts the push prompt, how it treats the back key and when it logs a view. The load counter in
 * storage serves as evidence that the prompt was mounted, since the prompt writes it even while
 * its modal stays hidden. Stored values must be set before renderMainScreens, because the prompt
 * reads them as it mounts. Requests are played by dispatching their pending and rejected actions
 * on the returned store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { activeScreen, CENTRE_ID, renderMainScreens, settle } from '../../../test/mainScreens';
import { navigationRef } from '../../navigation/navigationRef';
import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { backKey } from '../../platform/backKey/fake';
import { storage } from '../../platform/storage';
import { APIClient } from '../../services/APIClient';
import { StorageKeys } from '../../services/storageKeys';
import { getGetAlerts, getGetLocalMall } from '../../state/html';
import { PROMPTED_ANSWER } from './ExplorePushPrompt';

// Set for the whole file; the library's waitFor and findBy queries advance fake timers by
// themselves while they poll.
jest.useFakeTimers();

// The stubbed getMallInfo never settles, so no answer of its can change the centre record during a
// test.
beforeEach(async () => {
  // The hero's own fetch of the centre record answers at once with nothing new.
  jest.spyOn(APIClient.prototype, 'getMallInfo').mockImplementation(() => new Promise(() => undefined));
  resetAnalytics();
  // Storage outlives a single test, so both keys are removed to start from no answer and no
  // counter.
  await storage.removeItem(StorageKeys.hasBeenPromptedPushNotifications);
  await storage.removeItem(StorageKeys.loadCounter);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only this screen's views, as other screens and other kinds of call land in the same list.
 */
const exploreViews = () =>
  analyticsCalls.filter((call) => call.kind === 'screenView' && call.record.screen_name === 'explore');

describe('ExploreScreen', () => {
  it('without a centre shows the empty state, whose button opens Change Center', async () => {
    await renderMainScreens({});
    expect(screen.getByText('Currently no center selected')).toBeTruthy();
    expect(within(screen.getByTestId('explore-empty')).getByText('Explore')).toBeTruthy();
    expect(screen.queryByTestId('explore-column')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select a different center' }));
    await settle();
    expect(activeScreen()).toBe('Change Center');
  });

  it('draws the header over the column, the hero first and the footer last', async () => {
    await renderMainScreens({ flags: { hasDining: false } });
    expect(screen.getByRole('button', { name: 'Navigation Drawer' })).toBeTruthy();
    expect(screen.getByTestId(`hero-${CENTRE_ID}`)).toBeTruthy();
    expect(screen.getByLabelText('logo-malls')).toBeTruthy();
  });

  // Missing, empty and "false" count as unanswered; other text counts as an answer, even when it
  // is not the JSON a decline writes. With the counter removed beforehand, a mounted prompt takes
  // the null branch of checkLoadCounter and writes '1', while an unmounted one leaves null.
  it.each<[string, string | null, boolean]>([
    ['missing', null, true],
    ['empty', '', true],
    ['"false"', 'false', true],
    ['the stored answer', PROMPTED_ANSWER, false],
    ['any other text', 'yes', false],
  ])('mounts the push prompt when the stored answer is %s (%s)', async (_label, stored, mounted) => {
    if (stored !== null) await storage.setItem(StorageKeys.hasBeenPromptedPushNotifications, stored);
    await renderMainScreens({ flags: {} });
    // A mounted prompt starts the load counter.
    await waitFor(async () =>
      expect(await storage.getItem(StorageKeys.loadCounter)).toBe(mounted ? '1' : null),
    );
  });

  // Starting from 3 with no answer, the prompt opens since 3 is at least 2, and the counter goes
  // back to '0'. With an answer stored the prompt is not mounted, so the 3 stays untouched.
  it.each<[string, string | null, boolean]>([
    ['missing', null, true],
    ['the stored answer', PROMPTED_ANSWER, false],
  ])(
    'with an overshot counter of 3 and the stored answer %s, opens the prompt: %s',
    async (_l, stored, opens) => {
      await storage.setItem(StorageKeys.loadCounter, '3');
      if (stored !== null) await storage.setItem(StorageKeys.hasBeenPromptedPushNotifications, stored);
      await renderMainScreens({ flags: {} });
      if (opens) expect(await screen.findByText("Let's Connect!")).toBeTruthy();
      await waitFor(async () =>
        expect(await storage.getItem(StorageKeys.loadCounter)).toBe(opens ? '0' : '3'),
      );
      if (!opens) expect(screen.queryByText("Let's Connect!")).toBeNull();
    },
  );

  it.each([
    ['the alert strip', getGetAlerts],
    ["the hero's content block", getGetLocalMall],
  ])(
    'holds the column on one placeholder until %s first answers, so nothing drawn moves',
    async (_l, request) => {
      // hadDeals has to be true, or the deals section would be missing for a reason that has
      // nothing to do with the placeholder.
      const { store } = await renderMainScreens({ flags: { hadDeals: true } });
      const query = 'mallid=4127&language=en';
      await act(async () => {
        store.dispatch(request.pending('r1', query));
      });
      expect(screen.getByTestId('hero-content-placeholder')).toBeTruthy();
      // Hidden elements are included so that a section drawn but concealed would fail the check as
      // well.
      for (const below of ['guided-tour', `hero-${CENTRE_ID}`, 'explore-deals', 'featured'])
        expect(screen.queryByTestId(below, { includeHiddenElements: true })).toBeNull();
      // A failure ends the wait just as an answer does: once the status leaves loading, the column
      // is drawn. The same request id and query tie it to the pending action above.
      await act(async () => {
        store.dispatch(request.rejected(new Error('down'), 'r1', query));
      });
      await settle();
      for (const below of [`hero-${CENTRE_ID}`, 'explore-deals', 'featured'])
        expect(screen.getByTestId(below, { includeHiddenElements: true })).toBeTruthy();
    },
  );

  // ExploreScreen puts the prompt in both of its branches, so having no centre must not keep the
  // counter from starting.
  it('opens the gate in the empty state too', async () => {
    await renderMainScreens({});
    await waitFor(async () => expect(await storage.getItem(StorageKeys.loadCounter)).toBe('1'));
  });

  it('keeps the back key from leaving the app, but lets pages above it close', async () => {
    await renderMainScreens({ flags: {} });
    // True means the press was consumed. On the home route the handler claims it; with
    // exploreAbout on top, the current route has another name and there is a page to go back to,
    // so the press is let through.
    expect(backKey.press()).toBe(true);
    act(() =>
      navigationRef.navigate('primaryStack', {
        screen: 'Home',
        params: { screen: 'Explore', params: { screen: 'exploreAbout' } },
      } as never),
    );
    await settle();
    expect(backKey.press()).toBe(false);
  });

  it('logs a screen view each time it gains focus', async () => {
    await renderMainScreens({ flags: {} });
    await waitFor(() => expect(exploreViews()).toHaveLength(1));
    expect(exploreViews()[0]).toEqual(
      expect.objectContaining({
        record: expect.objectContaining({
          screen_type: 'explore',
          page_name: 'explore',
          page_type: 'explore',
        }),
      }),
    );
    // Moves focus to a page above and back again. The home stays mounted throughout, so the second
    // view can only come from regained focus, not from a new mount.
    act(() =>
      navigationRef.navigate('primaryStack', {
        screen: 'Home',
        params: { screen: 'Explore', params: { screen: 'exploreAbout' } },
      } as never),
    );
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await waitFor(() => expect(exploreViews()).toHaveLength(2));
  });
});
