/*
 * Stacks two root pages above the main screens, then calls navigateAnywhere with a tab or drawer
 * name. Each row checks both the root routes left afterwards and the screen that ends up active.
 */
import { act } from '@testing-library/react-native';

import { activeScreen, centreState, renderMainScreens, settle } from '../../test/mainScreens';
import { makeStore } from '../state/store';
import { navigateAnywhere } from './navigateAnywhere';
import { navigationRef } from './navigationRef';

jest.useFakeTimers();

const SETUP = { flags: { hadDeals: true, hasNews: true, isSearchEnabled: true } };

const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigateAnywhere from a page above the main screens', () => {
  it.each([
    ['the Map tab', 'Map', 'Map'],
    ['the Stores tab', 'Stores', 'Stores'],
    ['the Deals tab', 'Deals', 'Deals'],
    ['the Products tab', 'Products', 'Products'],
    ['a drawer route', 'Dining', 'diningList'],
  ])('goes back to the one primaryStack for %s', async (_, name, shown) => {
    await renderMainScreens(SETUP);
    act(() => navigationRef.navigate('contactScreen'));
    await settle();
    act(() => navigationRef.navigate('search'));
    await settle();
    // Confirms the starting depth; without it the final check could pass with nothing to go back
    // from.
    expect(rootNames()).toEqual(['primaryStack', 'contactScreen', 'search']);

    act(() => navigateAnywhere({ method: 'navigate', name }, makeStore(centreState(SETUP)).getState()));
    await settle();
    // The exact list rules out both a leftover page and a second primaryStack pushed on top.
    expect(rootNames()).toEqual(['primaryStack']);
    expect(activeScreen()).toBe(shown);
  });
});
