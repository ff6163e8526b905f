/*
 * Checks the nearby-centres feature in two layers: first the pure helpers that measure, word and
 * filter, then the Nearby component on a real store with a spied API call. The component tests
 * start with the tenants request still pending and finish it through tenantsEnd, because the order
 * of those two events is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { APIClient } from '../../services/APIClient';
import type { MallRecord } from '../../services/types/MallRecord';
import { getMallInfo } from '../../state/mall';
import { makeStore } from '../../state/store';
import { getAllTenantsByMallID } from '../../state/tenant';
import { Nearby } from './Nearby';
import { closingTimeText, distance, distanceText, keptNearby, type NearbyCentre } from './nearbyCentres';

/**
 * Builds a centre at 40, -75, the same point setUp passes as the active position, so a test sets
 * only the fields it cares about. Unchanged coordinates mean a distance of 0.
 */
const near = (mallId: number, fields: Partial<NearbyCentre> = {}) =>
  ({
    mallId,
    mallName: `Centre ${mallId}`,
    propertyType: 'RegionalMall',
    latitude: 40,
    longitude: -75,
    propertyPhoto: '',
    hours_today: 'Open 10:00AM - 9:00PM',
    ...fields,
  }) as NearbyCentre;

// The spies sit on a shared prototype and a shared navigation ref, so they would leak into later
// tests if left in place.
afterEach(() => jest.restoreAllMocks());

describe('nearby texts', () => {
  it('measures by the great-circle formula, holding the root argument in range', () => {
    // One degree of latitude is about 69.09 miles; half the earth's girth below is 180 such
    // degrees, about 12,436.8.
    expect(distance(40, -75, 41, -75)).toBeCloseTo(69.09, 2);
    expect(distance(40, -75, 40, -75)).toBe(0);
    // Antipodes whose term rounds to just above 1: still half the earth's girth, not NaN.
    expect(
      distance(13.186914617700829, -75.10579240521587, -13.186914617700829, 104.89420759478413),
    ).toBeCloseTo(12436.8, 1);
  });

  // Distances go to the nearest whole mile with halves upwards, so 12.49 gives 12 and 12.5 gives
  // 13; 0.4 gets its own wording instead of '0 miles'.
  it.each([
    [0.4, 'Less than 1 mile away'],
    [0.6, '1 miles away'],
    [12.49, '12 miles away'],
    [12.5, '13 miles away'],
  ])('%d miles reads %s', (miles, text) => expect(distanceText(miles)).toBe(text));

  // The closing time is whatever follows a hyphen with a blank on both sides. 'AM -7:00PM' lacks
  // the second blank and so gives undefined.
  it.each<[unknown, string | undefined]>([
    ['Open 10:00AM - 7:00PM', 'Open until 7:00PM'],
    ['Open 10:00AM - 7:00PM today', 'Open until 7:00PM today'],
    ['Closed today', undefined],
    ['Open 10:00AM -7:00PM', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('closing line of %j', (hours, text) => expect(closingTimeText(hours)).toBe(text));

  it('keeps the first two other centres of an accepted kind, in the answer order', () => {
    // Centre 8 is the active one, 20 has a kind that is not accepted, and 23 comes after two have
    // been kept; that leaves 21 and 22.
    const answer = [near(8), near(20, { propertyType: 'OfficePark' as never }), near(21), near(22), near(23)];
    expect(keptNearby(answer, 8).map((centre) => centre.mallId)).toEqual([21, 22]);
    // An id that arrives as the string '8' must still be recognised as the active centre 8.
    expect(keptNearby([{ ...near(8), mallId: '8' as never }, near(21)], 8).map((c) => c.mallId)).toEqual([
      21,
    ]);
    expect(keptNearby([near(20, { propertyType: 'Other' as never })], 8)).toEqual([]);
    // An answer that is not a list counts as no centres.
    expect(keptNearby('', 8)).toEqual([]);
  });
});

describe('Nearby', () => {
  // The spy has to be in place before the render. The store gets centre 8 and a pending tenants
  // request, so the component starts out waiting; tenantsEnd completes that request inside act,
  // which lets the resulting updates settle.
  function setUp(answer: () => Promise<unknown>, coordinates = { lat: 40, lon: -75 }) {
    const call = jest.spyOn(APIClient.prototype, 'getNearbyMalls').mockImplementation(answer as never);
    const store = makeStore();
    store.dispatch(getMallInfo.fulfilled([{ mallId: 8 } as MallRecord], 'm', 'mallid=8'));
    store.dispatch(getAllTenantsByMallID.pending('t', 'mallid=8'));
    renderWithProviders(<Nearby {...coordinates} />, { store, navigation: false });
    const tenantsEnd = () =>
      act(async () => {
        store.dispatch(getAllTenantsByMallID.fulfilled([], 't', 'mallid=8'));
      });
    return { call, store, tenantsEnd };
  }

  it('asks once the tenants have loaded, shows two cards and switches the app to a pressed one', async () => {
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    // With the active centre at latitude 40, 0.006 of a degree is about 0.41 miles and a full
    // degree about 69, which gives the two distance texts expected below.
    const { call, tenantsEnd } = setUp(() =>
      Promise.resolve([
        near(8),
        near(21, { latitude: 40.006, mallName: 'Close Mall' }),
        near(22, { latitude: 41 }),
        near(23),
      ]),
    );
    // Must run before tenantsEnd, since it proves that nothing is sent while the tenants are
    // pending.
    expect(call).not.toHaveBeenCalled();
    await tenantsEnd();
    expect(call.mock.calls).toEqual([[40, -75]]);
    expect(screen.getByRole('heading', { name: 'Nearby Orvane Centers' })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Less than 1 mile away')).toBeTruthy();
    expect(screen.getByText('69 miles away')).toBeTruthy();
    expect(screen.getAllByText('Open until 9:00PM')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'Touch here to change center to Close Mall' }));
    // A single route at index 0 means the old screens are gone and there is nothing to go back to.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'loadingScreen', params: { mallId: 21 } }],
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty answer', () => Promise.resolve([])],
    ['a failed request', () => Promise.reject(new Error('getNearbyMalls failed'))],
  ])('draws nothing after %s', async (_label, answer) => {
    setUp(answer);
    await act(async () => undefined);
    expect(screen.queryByTestId('nearby')).toBeNull();
  });

  it('sends no request for a centre without coordinates', async () => {
    // The empty object replaces the default coordinates as a whole, so lat and lon are both
    // undefined.
    const { call, tenantsEnd } = setUp(() => Promise.resolve([near(21)]), {} as never);
    // The tenants are finished first, so the missing coordinates are what holds the request back.
    await tenantsEnd();
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nearby')).toBeNull();
  });
});
