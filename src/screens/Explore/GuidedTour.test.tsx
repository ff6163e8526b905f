/*
 * Covers the tour from its card list to its dismissal. renderTour mounts it with a stubbed scroll
 * ref and a store built from the given flags, waits for the storage read, and returns the scroll
 * spy. Tests that need a stored value or a failing storage set that up before calling it, because
 * the read starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { centreState } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { storage } from '../../platform/storage/fake';
import { StorageKeys } from '../../services/storageKeys';
import { makeStore } from '../../state/store';
import { GuidedTour, tourCards } from './GuidedTour';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // A `hideTour` value left in storage would hide the tour in the next test.
  storage.clear();
  mockNavigate.mockClear();
});

async function renderTour(flags = { isSearchEnabled: false, hadDeals: false }) {
  const scrollRef = createRef<ScrollView>();
  const scrollTo = jest.fn();
  // createRef types `current` as read-only, hence the cast. The stub holds scrollTo, the one
  // method the tour calls on the ref.
  (scrollRef as { current: unknown }).current = { scrollTo };
  renderWithProviders(<GuidedTour scrollRef={scrollRef} />, {
    store: makeStore(centreState({ flags })),
    navigation: false,
  });
  // Lets the read started on mount settle, so the checks see the tour after storage has answered.
  await act(async () => undefined);
  return { scrollTo };
}

describe('GuidedTour', () => {
  // The last row pins the strict comparison: the text 'true' and the number 1 add no card.
  it.each([
    [{}, ['Explore', 'Stores']],
    [{ isSearchEnabled: true }, ['Explore', 'Stores', 'Products']],
    [{ hadDeals: true }, ['Explore', 'Stores', 'Deals']],
    [{ isSearchEnabled: true, hadDeals: true }, ['Explore', 'Stores', 'Products', 'Deals']],
    [{ isSearchEnabled: 'true', hadDeals: 1 }, ['Explore', 'Stores']],
  ])('cards for %j', (flags, titles) => expect(tourCards(flags).map((card) => card.title)).toEqual(titles));

  it('steps a description that overflows its card down in size until it fits', async () => {
    await renderTour({ isSearchEnabled: false, hadDeals: true });
    const text = () => screen.getByText(/^Discover the best deals/);
    const size = () => StyleSheet.flatten(text().props.style).fontSize;
    expect(size()).toBe(14);
    // Five lines where the text wraps instead of shrinking.
    fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 80 } } });
    // A height of 80 is above the 66 a card leaves for its description, so the size drops one
    // step.
    expect(size()).toBe(13);
    fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 60 } } });
    // 60 fits into 66, so the size stays.
    expect(size()).toBe(13);
  });

  it.each(['true', 'false', ''])('stays hidden when %j is stored', async (stored) => {
    await storage.setItem(StorageKeys.hideTour, stored);
    await renderTour();
    expect(screen.queryByTestId('guided-tour')).toBeNull();
  });

  it('shows when the read fails', async () => {
    // The tour swallows the rejection and keeps its initial visible state.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage down'));
    await renderTour();
    expect(screen.getByRole('heading', { name: 'Meet the new Orvane App' })).toBeTruthy();
  });

  it('scrolls past itself from the first card and opens tabs from the others', async () => {
    const { scrollTo } = await renderTour({ isSearchEnabled: true, hadDeals: true });
    fireEvent.press(screen.getByText('Explore'));
    // 224 is TOUR_HEIGHT written out, so a change to that constant has to be made here too.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 224, animated: true });
    for (const title of ['Stores', 'Products', 'Deals']) fireEvent.press(screen.getByText(title));
    // The press on 'Explore' left no entry, as its card has no route.
    expect(mockNavigate.mock.calls).toEqual([['Stores'], ['Products'], ['Deals']]);
  });

  it('hides at once on "Dismiss", without waiting for the write', async () => {
    // This promise never settles, so the tour can vanish only if dismissing does not wait for it.
    const write = jest.spyOn(storage, 'setItem').mockImplementation(() => new Promise(() => undefined));
    await renderTour();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss guided tour' }));
    expect(screen.queryByTestId('guided-tour')).toBeNull();
    expect(write).toHaveBeenCalledWith('hideTour', 'true');
  });
});
