import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { twoLevelVenue } from '../../../test/venues';
import type { createFakeIndoorMap } from './fake';
import { indoorMap } from './index';
import { MapView } from './MapView';
import type { MapViewHandle } from './types';

jest.mock('./index', () => require('./fake'));

const fake = indoorMap as unknown as ReturnType<typeof createFakeIndoorMap>;
const options = {
  clientId: 'id',
  clientSecret: 'secret',
  venue: 'two-levels',
  perspective: 'Website' as const,
  labelAllLocations: true,
};

type Tree = { props: Record<string, unknown>; children: Tree[] | null } | string;
/** The texts the SVG draws (react-native-svg renders them as spans with content). */
function drawnTexts(tree = screen.toJSON() as Tree | Tree[] | null): string[] {
  if (!tree || typeof tree === 'string') return [];
  if (Array.isArray(tree)) return tree.flatMap((child) => drawnTexts(child));
  const own = typeof tree.props.content === 'string' ? [tree.props.content] : [];
  return [...own, ...drawnTexts(tree.children)];
}

beforeEach(() => {
  fake.reset();
  fake.set('two-levels', twoLevelVenue());
});

describe('the map view', () => {
  it('loads its venue, draws the first level once laid out, and reports data then first level', async () => {
    const ref = createRef<MapViewHandle>();
    const events: string[] = [];
    render(
      <MapView
        ref={ref}
        testID="map"
        options={options}
        onDataLoaded={(venue) => events.push(`data:${venue.slug}`)}
        onFirstMapLoaded={() => events.push('first')}
      />,
    );
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(fake.calls[0]).toEqual({
      clientId: 'id',
      clientSecret: 'secret',
      venue: 'two-levels',
      perspective: 'Website',
    });
    expect(screen.getByTestId('map')).toBeBusy();
    expect(events).toEqual([]);
    act(() => {
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 500 } },
      });
    });
    expect(events).toEqual(['data:two-levels', 'first']);
    expect(screen.getByTestId('map')).not.toBeBusy();
    expect(ref.current!.currentLevel()).toEqual({ id: 'L1', shortName: '1L' });
    // Every location of the level is labelled from the start.
    expect(drawnTexts()).toEqual(expect.arrayContaining(['Ground Store', 'Two Floor Store']));
    expect(drawnTexts()).not.toContain('Upper Store');
    await act(() => ref.current!.setLevel('L2'));
    expect(drawnTexts()).toContain('Upper Store');
  });

  it('stays empty when the venue service has no such venue', async () => {
    const onFirstMapLoaded = jest.fn();
    render(
      <MapView testID="map" options={{ ...options, venue: 'unknown' }} onFirstMapLoaded={onFirstMapLoaded} />,
    );
    await waitFor(() => expect(screen.getByTestId('map')).not.toBeBusy());
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    expect(onFirstMapLoaded).not.toHaveBeenCalled();
  });
});
