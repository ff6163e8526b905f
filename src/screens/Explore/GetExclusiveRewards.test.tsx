/*
 * Checks which reward card is drawn for different mixes of VIP centre, sign-in, preferred-mall
 * flag and stored member id. The tests go through renderCard, which seeds storage, builds a state
 * and its store, renders the component and returns the store for checks on state. Cards are
 * recognised by their `rewards-` test ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { centreState, CENTRE_ID, vipDefaults } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../services/storageKeys';
import { makeStore } from '../../state/store';
import { GetExclusiveRewards } from './GetExclusiveRewards';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory name mockNavigate because of its
// "mock" prefix. The variable is read when the hook runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

interface Case {
  vip?: boolean;
  defaultsText?: boolean;
  signedIn?: boolean;
  preferred: boolean;
  stored?: string;
}

async function renderCard({ vip, defaultsText, signedIn, preferred, stored }: Case) {
  // Written before the render, since the component reads storage in its mount effect.
  if (stored) await storage.setItem(StorageKeys.mallVantryID, stored);
  const state = centreState({ flags: { validPreferredMall: preferred }, vip, signedIn });
  if (defaultsText) state.vip = { ...state.vip, defaultValues: '' };
  // Runs last, so a case with `vip` set ends with these defaults whatever `defaultsText` did.
  if (vip) state.vip = { ...state.vip, defaultValues: vipDefaults([String(CENTRE_ID) as never]) };
  const store = makeStore(state);
  renderWithProviders(<GetExclusiveRewards />, { store, navigation: false });
  return store;
}

afterEach(async () => {
  mockNavigate.mockClear();
  // An id left behind would be restored at the next test's mount and hide the Mall Vantry card.
  await storage.removeItem(StorageKeys.mallVantryID);
});

describe('GetExclusiveRewards', () => {
  it.each<[string, Case, string | null]>([
    ['a VIP centre (id given as text) without a member', { vip: true, preferred: true }, 'rewards-vip'],
    ['a signed-in member at a VIP centre', { vip: true, signedIn: true, preferred: true }, 'rewards-vantry'],
    [
      'a signed-in member at a VIP centre outside Mall Vantry',
      { vip: true, signedIn: true, preferred: false },
      null,
    ],
    ['club defaults not loaded yet', { defaultsText: true, preferred: true }, 'rewards-vantry'],
    ['neither programme', { preferred: false }, null],
  ])('%s', async (_label, setup, card) => {
    await renderCard(setup);
    if (card) expect(await screen.findByTestId(card)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId(/^rewards-/)).toBeNull());
    if (card === 'rewards-vip') {
      fireEvent.press(screen.getByRole('link', { name: 'Join VIP Perkline Club' }));
      expect(mockNavigate).toHaveBeenCalledWith('vipJoinScreen');
    }
  });

  it('restores a stored member id, even the onboarding marker, which hides the Mall Vantry card', async () => {
    const store = await renderCard({ preferred: true, stored: 'alreadyanvantry' });
    // The id reaches the store after an asynchronous read, so the card's absence is checked once
    // it is there.
    await waitFor(() => expect(store.getState().vantry.mallVantryId).toBe('alreadyanvantry'));
    expect(screen.queryByTestId('rewards-vantry')).toBeNull();
  });
});
