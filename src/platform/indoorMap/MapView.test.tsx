/*
 * Renders the map view against a fake venue service holding a two-level venue, and drives it by
 * layout events, presses and its ref handle. Nothing is drawn until the venue has loaded and a
 * layout has arrived, so the shared helper goes through both before it hands back the ref. The
 * assertions read the rendered SVG tree, the busy state and the callbacks. The fake is shared
 * between tests and is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentProps } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { twoLevelVenue } from '../../../test/venues';
import type { createFakeIndoorMap } from './fake';
import { indoorMap } from './index';
import { MapView } from './MapView';
import type { MapViewHandle } from './types';

// The component and this test both import the index, so both get the same fake and its recorded
// calls are the component's own.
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

/** A map view of the two-level venue, loaded and laid out. */
async function drawn(callbacks: Partial<ComponentProps<typeof MapView>> = {}) {
  const ref = createRef<MapViewHandle>();
  render(<MapView ref={ref} testID="map" options={options} {...callbacks} />);
  // The request is awaited first because layout alone draws nothing. The async act that follows
  // also lets pending promises settle before the ref is used.
  await waitFor(() => expect(fake.calls).toHaveLength(1));
  await act(async () => {
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
  });
  return ref;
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
    // The label setting is absent here: it goes to the engine, and only the four fields that pick
    // the venue reach the service.
    expect(fake.calls[0]).toEqual({
      clientId: 'id',
      clientSecret: 'secret',
      venue: 'two-levels',
      perspective: 'Website',
    });
    // The venue has been asked for, but without a size there is nothing to draw, so the view still
    // counts as busy and has reported nothing.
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
    // No layout has happened yet, so only the recorded failure can have ended the busy state.
    await waitFor(() => expect(screen.getByTestId('map')).not.toBeBusy());
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    expect(onFirstMapLoaded).not.toHaveBeenCalled();
  });

  it('marks where a route over two levels goes on, and shows the next stretch when the marker is pressed', async () => {
    const levels: string[] = [];
    const ref = await drawn({ onLevelChange: (level) => levels.push(level.shortName) });
    // The lift is two nodes at the same place, one on each level. The step between them is where
    // the route leaves the first level.
    const lift = (map: string) => ({ id: `lift-${map}`, map, x: 90, y: 90 });
    const path = [
      { id: 'a', map: 'L1', x: 5, y: 10 },
      lift('L1'),
      lift('L2'),
      { id: 'b', map: 'L2', x: 55, y: 60 },
    ];
    await act(() =>
      ref.current!.drawJourney(
        { path, instructions: [], distance: 100 },
        {
          pathColor: '#9F005B',
          departureMarker: { kind: 'departure' },
          destinationMarker: { kind: 'destination' },
        },
      ),
    );
    // The route has two stretches, but only the one on the level shown leads on to another.
    expect(screen.getAllByTestId('routeLevelMarker')).toHaveLength(1);
    // Fake timers come in after the loading, which waits on real ones, so that what the press
    // schedules can be run forward by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Continue on Level 2' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    expect(ref.current!.currentLevel()).toEqual({ id: 'L2', shortName: '2L' });
    expect(levels).toEqual(['2L']);
    // The last stretch goes on nowhere.
    expect(screen.queryByTestId('routeLevelMarker')).toBeNull();
  });

  it('writes a label light on a space filled with a dark colour', async () => {
    const ref = await drawn();
    // A function, so that each expectation reads the tree as it stands after the latest change.
    const fills = () =>
      screen
        .UNSAFE_getAllByType(SvgText)
        .filter((node) => node.props.children === 'Ground Store')
        .map((node) => node.props.fill as unknown);
    expect(fills()).toEqual(['#333333']);
    const venue = (await fake.getVenue(options))!;
    act(() => ref.current!.setPolygonColor(venue.polygonsById.get('p-ground')!, '#9F005B'));
    // The automatic label has a transparent backing, so its colour follows the dark fill of the
    // space beneath.
    expect(fills()).toEqual(['#FFFFFF']);
    // The chosen store's name on its own white backing stays dark on a dark space.
    act(() =>
      ref.current!.addFloatingLabel(venue.polygonsById.get('p-ground')!, 'Ground Store', {
        backgroundColor: '#FFFFFF',
        foregroundColor: '#000000',
        fontSize: 12,
        maxLines: 2,
      }),
    );
    // One entry and not two: the floating label claims the space, so the automatic label of the
    // same name is left out.
    expect(fills()).toEqual(['#000000']);
  });
});
