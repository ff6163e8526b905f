/*
 * Checks that a store's space id finds its location in the venue data, and that an absent location
 * and a failed load stay distinguishable.
 */
import type { VenueData } from '../../../platform/indoorMap/model';
import { retrieveMap } from './retrieveMap';

/**
 * The first location has no spaceId, so the undefined case proves that two missing ids do not
 * count as a match.
 */
const venue = {
  locations: [
    { id: 'a', name: 'No space', metadata: {} },
    { id: 'b', name: 'Birch & Co', metadata: { spaceId: 42 } },
  ],
} as unknown as VenueData;
const answering = (data: VenueData | undefined) => jest.fn(async (_key?: string) => data);

describe('retrieveMap', () => {
  it.each([
    ['a text id matches a number', '42', 'b'],
    ['no location with the space', '7', undefined],
    ['a store without a space id', undefined, undefined],
  ])('%s', async (_, spaceId, found) => {
    const feed = await retrieveMap(answering(venue), spaceId, 'cedar-mall');
    expect(feed?.location.id).toBe(found);
    if (feed) expect(feed.options).toMatchObject({ venue: 'cedar-mall', perspective: 'Website' });
  });

  it('gives nothing for a venue without locations, and passes a failed venue load on', async () => {
    expect(await retrieveMap(answering(undefined), 42, 'x')).toBeNull();
    // Missing data and an empty location list both resolve to null, whereas a rejected load
    // reaches the caller.
    expect(await retrieveMap(answering({ locations: [] } as unknown as VenueData), 42, 'x')).toBeNull();
    await expect(retrieveMap(() => Promise.reject(new Error('no venue key')), 42, undefined)).rejects.toThrow(
      'no venue key',
    );
  });
});
