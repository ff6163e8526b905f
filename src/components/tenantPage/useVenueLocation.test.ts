/*
 * Runs the hook against a fake indoor-map service holding a prepared venue, and checks which
 * location it settles on and whether the loader has ended.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { indoorMap } from '../../platform/indoorMap/fake';
import { square, twoLevelVenue, wireLocation } from '../../../test/venues';
import { useVenueLocation } from './useVenueLocation';

// The hook and this test must share one fake module, so that the venue set here is the one the
// hook receives.
jest.mock('../../platform/indoorMap', () => require('../../platform/indoorMap/fake'));

beforeEach(() => {
  const venue = twoLevelVenue();
  venue.locations.push(
    wireLocation({ id: 'spaceless', metadata: { spaceId: 'S-9' } }),
    wireLocation({
      id: 'upstairs',
      metadata: { spaceId: 'S-2' },
      polygons: [square('p2', 'L2', 'upstairs', 0, 0)],
    }),
  );
  indoorMap.set('venue', venue);
});

describe('useVenueLocation', () => {
  it.each([
    ['a place with a space on a level waits for the mini map', 'S-2', 'upstairs', false],
    // Nothing would be drawn, so nothing would ever end the loader.
    ['a place with no space ends the loader at once', 'S-9', null, true],
    ['no place for the store ends the loader at once', 'S-404', null, true],
  ])('%s', async (_case, spaceId, shown, loaderHidden) => {
    // No mini map is mounted here, so onMapLoaded is never called and the loader stays in the
    // drawable case.
    const { result } = renderHook(() => useVenueLocation('venue', spaceId));
    await waitFor(() => expect(result.current.mapLoading).toBe(false));
    expect(result.current.venueLocation?.id ?? null).toBe(shown);
    expect(result.current.loaderHidden).toBe(loaderHidden);
  });
});
