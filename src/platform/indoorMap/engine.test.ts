import { twoLevelVenue } from '../../../test/venues';
import { MapEngine } from './engine';
import { linkVenue } from './model';

const venue = linkVenue(twoLevelVenue());
const polygon = (id: string) => venue.polygonsById.get(id)!;

function shown() {
  const engine = new MapEngine();
  const events: string[] = [];
  engine.configure(
    {
      onDataLoaded: () => events.push('data'),
      onFirstMapLoaded: () =>
        events.push(`first:${engine.currentLevel()?.id}:${engine.cameraValues() ? 'camera' : 'none'}`),
      onBlueDotPositionUpdate: ({ nearestNode }) => events.push(`dot:${nearestNode?.id}`),
    },
    true,
  );
  return { engine, events };
}

afterEach(() => jest.useRealTimers());

describe('the map engine', () => {
  it('has no camera before the first level, which shows once both venue and size are known', () => {
    const { engine, events } = shown();
    engine.overrideLocation({ latitude: 40, longitude: -75 });
    engine.setVenue(venue);
    expect(engine.cameraValues()).toBeUndefined();
    expect(() => engine.animateCamera({ zoom: 1 }, { duration: 0 })).toThrow();
    engine.setSize({ width: 390, height: 300 });
    // The position given before the load is applied right after the first level.
    expect(events).toEqual(['data', 'first:L1:camera', 'dot:n-ground']);
    expect(engine.labelAll).toBe(true);
  });

  it('animates focus over the given time with easing and settles at the framing', async () => {
    jest.useFakeTimers();
    const { engine } = shown();
    engine.setVenue(venue);
    engine.setSize({ width: 400, height: 400 });
    let done = false;
    const focus = engine.focusOn([polygon('p-ground')], {
      duration: 400,
      easing: 'ease-in-out',
      minZoom: 1500,
    });
    void focus.then(() => (done = true));
    jest.advanceTimersByTime(200);
    await Promise.resolve();
    expect(done).toBe(false);
    const midway = engine.cameraValues()!;
    jest.advanceTimersByTime(250);
    await focus;
    const end = engine.cameraValues()!;
    expect(end.position).toEqual({ x: 5, y: 5 });
    // The 10 m space would fill the view at 1000 cm; the smallest zoom holds it at 1500.
    expect(end.zoom).toBe(1500);
    expect(midway.zoom).toBeGreaterThan(end.zoom);
  });

  it('keeps colours, labels, markers and level across operations, and clears them on demand', async () => {
    const { engine } = shown();
    engine.setVenue(venue);
    engine.setSize({ width: 400, height: 400 });
    engine.setPolygonColor(polygon('p-ground'), '#9F005B');
    engine.addFloatingLabel(polygon('p-ground'), 'A', {
      backgroundColor: '#fff',
      foregroundColor: '#000',
      fontSize: 12,
      maxLines: 3,
    });
    engine.addFloatingLabel(polygon('p-ground'), 'B', {
      backgroundColor: '#fff',
      foregroundColor: '#000',
      fontSize: 12,
      maxLines: 3,
    });
    const marker = engine.addMarker(
      venue.nodesById.get('n-upper')!,
      { kind: 'logo', url: 'https://x/logo.png' },
      { anchor: 'center', rank: 'high' },
    );
    await engine.setLevel('L2');
    await engine.setLevel('no-such-level');
    expect(engine.currentLevel()).toEqual({ id: 'L2', shortName: '2L' });
    expect(engine.colors.get('p-ground')).toBe('#9F005B');
    expect(engine.floatingLabels.map((label) => label.text)).toEqual(['B']);
    engine.removeMarker(marker);
    engine.clearAllPolygonColors();
    engine.removeAllFloatingLabels();
    expect([engine.markers, engine.colors.size, engine.floatingLabels, engine.labelAll]).toEqual([
      [],
      0,
      [],
      false,
    ]);
  });
});
