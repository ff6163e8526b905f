/*
 * Drives the map engine directly, with no component around it, and reads back its camera, level,
 * labels and callback events. An engine shows its first level only after both `setVenue` and
 * `setSize`, so the tests call these before they move the camera. Zoom is the width of ground in
 * view in centimetres, so a larger number means farther out. Timed moves run on frames and
 * `Date.now()`, which is why tests of animations switch to fake timers before starting one.
 */
import { square, twoLevelVenue, wireLocation } from '../../../test/venues';
import { journeyParts, MapEngine } from './engine';
import { toScreen, toVenue } from './geometry';
import { linkVenue } from './model';

const venue = linkVenue(twoLevelVenue());
const polygon = (id: string) => venue.polygonsById.get(id)!;

function shown() {
  const engine = new MapEngine();
  const events: string[] = [];
  engine.configure(
    {
      onDataLoaded: () => events.push('data'),
      // The level and camera are read while the callback runs, which proves both are already in
      // place when the first map is announced.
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
    // With no venue yet the engine just stores the position: no event fires until the first level
    // replays it.
    engine.overrideLocation({ latitude: 40, longitude: -75 });
    engine.setVenue(venue);
    expect(engine.cameraValues()).toBeUndefined();
    // The error is thrown synchronously and not given as a rejected promise, hence the wrapping
    // function.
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
    // Yields one microtask, so that a promise resolved too early would have set `done` before the
    // check.
    await Promise.resolve();
    expect(done).toBe(false);
    const midway = engine.cameraValues()!;
    // 200 + 250 = 450 ms, past the 400 ms of the move; progress is capped at 1, so the surplus
    // cannot overshoot the target.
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
    // A polygon holds one floating label at a time: adding B drops A, as the expected list shows
    // further down.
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
    // An unknown level still resolves but changes nothing, so L2 stays.
    await engine.setLevel('no-such-level');
    expect(engine.currentLevel()).toEqual({ id: 'L2', shortName: '2L' });
    expect(engine.colors.get('p-ground')).toBe('#9F005B');
    expect(engine.floatingLabels.map((label) => label.text)).toEqual(['B']);
    engine.removeMarker(marker);
    engine.clearAllPolygonColors();
    // This also switches off `labelAll`, which `shown` had turned on through `configure`.
    engine.removeAllFloatingLabels();
    expect([engine.markers, engine.colors.size, engine.floatingLabels, engine.labelAll]).toEqual([
      [],
      0,
      [],
      false,
    ]);
  });
});

/** A plan of spaces of several sizes on one level, 400 m long. */
function sizedVenue() {
  // Rows are id, x, y, width and height in metres. The plan runs from the kiosk's x of 10 to the
  // hall's end at 100 + 300 = 400, hence a length of 390 m.
  return linkVenue({
    slug: 'sizes',
    name: 'Sizes',
    maps: [{ id: 'L1', name: 'Level 1', shortName: '1L', elevation: 0 }],
    locations: [
      ['kiosk', 10, 10, 4, 4],
      ['shop', 30, 10, 10, 20],
      ['anchor', 60, 0, 36, 40],
      ['hall', 100, 0, 300, 60],
    ].map(([id, x, y, width, height]) =>
      wireLocation({
        id: id as string,
        polygons: [
          square(
            id as string,
            'L1',
            id as string,
            x as number,
            y as number,
            width as number,
            height as number,
          ),
        ],
      }),
    ),
    categories: [],
  });
}

describe('framing a chosen space', () => {
  const sizes = sizedVenue();
  const view = { width: 390, height: 560 };
  const framing = {
    duration: 0,
    margins: { top: 48, right: 48, bottom: 48, left: 48 },
    minZoom: 6000,
  };
  // For the hall, 30000 cm must fit into 560 - 2 × 48 = 464 px, and zoom counts the full 390 px
  // width: 30000 × 390 / 464 ≈ 25216.
  it.each([
    // Small spaces: the framing stops at 60 m across, so the neighbours show around them.
    ['a kiosk', 'kiosk', 6000],
    ['a shop', 'shop', 6000],
    // 36 m wide in the 294 px left between the margins would be 4776 cm: the limit holds it at 6000.
    ['an anchor', 'anchor', 6000],
    // 300 m long, turned upright with the venue: it fits the 464 px left between the margins.
    ['a hall', 'hall', 25216],
  ])('frames %s within the margins, never closer than the limit', async (_name, id, zoom) => {
    const engine = new MapEngine();
    engine.setVenue(sizes);
    engine.setSize(view);
    await engine.focusOn([sizes.polygonsById.get(id)!], framing);
    const camera = engine.cameraValues()!;
    // A precision of -1 accepts a difference below 5 cm, which covers the rounded figures in the
    // table.
    expect(camera.zoom).toBeCloseTo(zoom, -1);
    for (const corner of sizes.polygonsById.get(id)!.vertices) {
      const at = toScreen(corner, camera, view);
      expect(at.x).toBeGreaterThanOrEqual(48 - 0.5);
      expect(at.x).toBeLessThanOrEqual(view.width - 48 + 0.5);
      expect(at.y).toBeGreaterThanOrEqual(48 - 0.5);
      expect(at.y).toBeLessThanOrEqual(view.height - 48 + 0.5);
    }
  });

  it.each([
    ['zooming in', -1, 1500],
    // Twice the venue's 390 m length.
    ['zooming out', 1, 78000],
  ])('keeps %s by wheel within the limits, the point under the pointer staying put', (_name, sign, limit) => {
    const engine = new MapEngine();
    engine.setVenue(sizes);
    engine.setSize(view);
    const pointer = { x: 100, y: 400 };
    const under = toVenue(pointer, engine.cameraValues()!, view);
    // Each turn scales the zoom by about 2 or 1/2, so the limit is reached long before the
    // fortieth. The remaining turns check that the camera doesn't drift there: `zoomAt` clamps the
    // zoom before it works out the new position.
    for (let turn = 0; turn < 40; turn += 1) engine.zoomAt(pointer, Math.exp(sign * 0.7));
    const camera = engine.cameraValues()!;
    expect(camera.zoom).toBe(limit);
    const still = toVenue(pointer, camera, view);
    expect(still.x).toBeCloseTo(under.x, 6);
    expect(still.y).toBeCloseTo(under.y, 6);
  });
});

describe('a pinch', () => {
  it.each([
    ['in', 100, 1500],
    ['out', 1e7, 78000],
  ])('zooming %s stops at the same limits as the wheel', (_name, zoom, limit) => {
    const engine = new MapEngine();
    engine.setVenue(sizedVenue());
    engine.setSize({ width: 390, height: 560 });
    engine.setCamera({ ...engine.cameraValues()!, zoom });
    expect(engine.cameraValues()!.zoom).toBe(limit);
  });
});

describe('follow mode', () => {
  // 30 m south of the origin, at 111320 m to a degree of latitude. A degree of longitude at 40°
  // north is about 85276 m, the divisor used for the eastward offset below.
  const fix = { latitude: 40 - 30 / 111320, longitude: -75 };
  it.each([
    ['a framing', (engine: MapEngine) => void engine.focusOn([polygon('p-ground')], { duration: 0 })],
    ['a camera move', (engine: MapEngine) => void engine.animateCamera({ zoom: 5000 }, { duration: 0 })],
    ['a gesture', (engine: MapEngine) => engine.setCamera({ ...engine.cameraValues()!, zoom: 5000 })],
    ['the wheel', (engine: MapEngine) => engine.zoomAt({ x: 10, y: 10 }, 1.5)],
  ])('ends with %s: a later fix leaves the camera where it is', async (_name, move) => {
    jest.useFakeTimers();
    const { engine } = shown();
    engine.setVenue(venue);
    engine.setSize({ width: 390, height: 500 });
    // No position is known yet, so this only sets the flag; the next fix starts the camera move,
    // which takes 300 ms and is over after the 400 ms advanced.
    engine.followMode();
    engine.overrideLocation({ latitude: 40 - 20 / 111320, longitude: -75 + 20 / 85276 });
    jest.advanceTimersByTime(400);
    // Following: the camera went to the blue dot, 20 m east and 20 m south of the venue's origin.
    expect(engine.cameraValues()!.position.x).toBeCloseTo(20, 0);
    expect(engine.cameraValues()!.position.y).toBeCloseTo(20, 0);
    move(engine);
    jest.advanceTimersByTime(400);
    const before = engine.cameraValues();
    // The blue dot still takes the new position, but with following off the camera is not sent
    // after it.
    engine.overrideLocation(fix);
    jest.advanceTimersByTime(400);
    expect(engine.cameraValues()).toEqual(before);
  });
});

describe('a route over two levels', () => {
  // From the ground store on L1, up at the corner, to the upper store on L2.
  const path = [
    venue.nodesById.get('n-ground')!,
    { id: 'lift-1', map: 'L1', x: 90, y: 90 },
    { id: 'lift-2', map: 'L2', x: 90, y: 90 },
    venue.nodesById.get('n-upper')!,
  ];

  it('cuts the path into stretches per level, each naming the level it goes on to', () => {
    expect(
      journeyParts(path).map((part) => [part.levelId, part.nodes.map((node) => node.id), part.nextLevelId]),
    ).toEqual([
      ['L1', ['n-ground', 'lift-1'], 'L2'],
      ['L2', ['lift-2', 'n-upper'], undefined],
    ]);
    expect(journeyParts([])).toEqual([]);
  });

  it('frames only the stretch on the level shown, and shows the next stretch on demand', async () => {
    const levels: string[] = [];
    const engine = new MapEngine();
    // Only level changes are recorded. Showing the first level doesn't count as one, so the list
    // stays empty until the switch to L2.
    engine.configure({ onLevelChange: (level) => levels.push(level.shortName) }, false);
    engine.setVenue(venue);
    engine.setSize({ width: 390, height: 500 });
    // Drawing stores the route and leaves camera and level alone, so the framing has to be asked
    // for separately.
    await engine.drawJourney(
      { path, instructions: [], distance: 120 },
      {
        pathColor: '#9F005B',
        departureMarker: { kind: 'departure' },
        destinationMarker: { kind: 'destination' },
      },
    );
    await engine.focusOn(path, { duration: 0 });
    // The L1 stretch runs from (5, 10) to (90, 90): its middle, not the whole route's.
    expect(engine.cameraValues()!.position).toEqual({ x: 47.5, y: 50 });
    jest.useFakeTimers();
    const next = engine.showJourneyOn('L2');
    // `showJourneyOn` awaits the level switch before it starts framing. Without this yield the
    // clock would advance before a frame was scheduled, and `next` would never settle.
    await Promise.resolve();
    jest.advanceTimersByTime(500);
    await next;
    expect(engine.currentLevel()).toEqual({ id: 'L2', shortName: '2L' });
    expect(levels).toEqual(['2L']);
    // The middle between `lift-2` at (90, 90) and `n-upper` at (55, 60).
    expect(engine.cameraValues()!.position).toEqual({ x: 72.5, y: 75 });
  });
});
