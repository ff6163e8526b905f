/*
 * Checks the mini map against a fake map view that records operations, so what is compared is the
 * calls sent to the view and not a drawing. After mounting, a test sets the level the fake
 * reports, hands over a location through the ref and reads the recorded calls. The promise of
 * `setLevel` stays open until the test settles it, which separates what happens before a level
 * switch from what happens after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { twoLevelVenue } from '../../../test/venues';
import { forgetMapViews, lastMapView } from './fakeMapView';
import { MiniMapView, type MiniMapHandle } from './MiniMapView';
import { linkVenue } from './model';

jest.mock('./MapView', () => require('./fakeMapView'));

const venue = linkVenue(twoLevelVenue());
const location = (id: string) => venue.locations.find((entry) => entry.id === id)!;
const options = {
  clientId: 'id',
  clientSecret: 'secret',
  venue: 'two-levels',
  perspective: 'Website' as const,
};
const label = { backgroundColor: '#FFFFFF', foregroundColor: '#000000', fontSize: 12, maxLines: 3 };
const frame = { tilt: 0.1, duration: 100, minZoom: 1500 };

function mount() {
  const ref = createRef<MiniMapHandle>();
  const onLoaded = jest.fn();
  render(<MiniMapView ref={ref} options={options} onLoaded={onLoaded} style={{ height: 235 }} />);
  // The fake registers itself in an effect, which `render` has flushed by now, so the newest entry
  // is the view just mounted.
  const view = lastMapView();
  return { ref, view, onLoaded };
}

beforeEach(forgetMapViews);

describe('the mini map', () => {
  it('is a picture: labels nothing at start and takes no touch', () => {
    const { view } = mount();
    expect(view.options).toEqual({ ...options, labelAllLocations: false });
    expect(view.touchable).toBe(false);
    expect(screen.getByTestId('miniMap').props.pointerEvents).toBe('none');
  });

  it('colours and labels the space, then frames it on the level shown without switching', () => {
    const { ref, view } = mount();
    // The component reads the current level when its effect runs, so this must precede
    // `setLocation`; with no level reported it would ask for a switch instead of framing at once.
    view.level = { id: 'L1', shortName: '1L' };
    const both = location('both');
    act(() => ref.current!.setLocation(both));
    expect(view.calls).toEqual([
      { op: 'clearAllPolygonColors', args: [] },
      { op: 'setPolygonColor', args: [both.polygons[0], '#9F005B'] },
      { op: 'addFloatingLabel', args: [both.polygons[0], 'Two Floor Store', label] },
      { op: 'focusOn', args: [both.polygons, frame] },
    ]);
  });

  it('switches to the first level of the space and frames it once the switch is done', async () => {
    const { ref, view } = mount();
    view.level = { id: 'L1', shortName: '1L' };
    const upper = location('upper');
    act(() => ref.current!.setLocation(upper));
    // Framing is chained to the open promise, so nothing may follow `setLevel` yet.
    expect(view.ops().slice(-1)).toEqual(['setLevel']);
    expect(view.callsOf('setLevel')).toEqual([['L2']]);
    // The async `act` also runs the `then` behind the settled promise, which issues `focusOn`.
    await act(async () => view.settle('setLevel'));
    expect(view.callsOf('focusOn')).toEqual([[upper.polygons, frame]]);
  });

  it('highlights a location given before the map loaded again once it has loaded', () => {
    const { ref, view, onLoaded } = mount();
    act(() => ref.current!.setLocation(location('ground')));
    view.level = { id: 'L1', shortName: '1L' };
    // Setting the location has already coloured, labelled and asked for a level; dropping those
    // calls leaves just what the load triggers.
    view.clearCalls();
    act(() => view.emitFirstMapLoaded());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(view.ops()).toEqual(['clearAllPolygonColors', 'setPolygonColor', 'addFloatingLabel', 'focusOn']);
  });

  it('hides itself for a location without a space, and shows again for one with a space', () => {
    const { ref, view } = mount();
    act(() => ref.current!.setLocation(location('nowhere')));
    expect(screen.queryByTestId('miniMap')).toBeNull();
    expect(screen.getByTestId('miniMap', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(view.calls).toEqual([]);
    act(() => ref.current!.setLocation(location('ground')));
    expect(screen.getByTestId('miniMap')).toBeVisible();
  });
});
