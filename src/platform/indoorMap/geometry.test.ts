import { twoLevelVenue } from '../../../test/venues';
import { fitCamera, nearestNodeTo, overviewCamera, polygonsAt, toScreen, toVenue } from './geometry';
import { linkVenue, sameId } from './model';
import type { CameraValues } from './types';

const view = { width: 400, height: 200 };
const camera: CameraValues = { tilt: 0, zoom: 10000, rotation: 0, position: { x: 50, y: 50 } };
const box = [
  { x: 0, y: 0 },
  { x: 20, y: 10 },
];

describe('the camera', () => {
  it.each([
    // 20 m wide in 400 px is 20 px/m (2000 cm across); 10 m high in 200 px would allow 20 too.
    ['fits the box', { duration: 0 }, 2000, { x: 10, y: 5 }],
    // 48 px margins leave 304 x 104 px: the height limits the scale to 10.4 px/m.
    [
      'keeps the margins free',
      { duration: 0, margins: { top: 48, right: 48, bottom: 48, left: 48 } },
      3846,
      { x: 10, y: 5 },
    ],
    ['never comes closer than the smallest zoom', { duration: 0, minZoom: 5000 }, 5000, { x: 10, y: 5 }],
    [
      'moves without zooming when the zoom may not change',
      { duration: 0, changeZoom: false },
      10000,
      { x: 10, y: 5 },
    ],
    [
      'shifts the frame away from a wider margin',
      { duration: 0, margins: { top: 0, right: 0, bottom: 0, left: 100 } },
      // 15 px/m; the box's middle sits 50 px right of the view's middle.
      2667,
      { x: 10 - 50 / 15, y: 5 },
    ],
  ])('%s', (_name, animation, zoom, position) => {
    const fitted = fitCamera(box, view, camera, animation);
    expect(fitted.zoom).toBeCloseTo(zoom, -1);
    expect(fitted.position.x).toBeCloseTo(position.x, 1);
    expect(fitted.position.y).toBeCloseTo(position.y, 1);
  });

  const long = { minX: 0, minY: 0, maxX: 350, maxY: 96 };
  it.each([
    // Turned upright, the 96 m depth fills the 358 px between the 16 px margins: 3.7 px per metre.
    ['a long venue on a phone', long, { width: 390, height: 560 }, 270, 10458],
    // Lying along the window, it fits whole at 3.6 px per metre.
    ['a long venue on a wide window', long, { width: 1280, height: 600 }, 0, 35897],
    // Whole, the 350 m would be 2.5 px per metre: it stops at 4, readable, and the rest is a pan away.
    ['a long venue on a tablet', long, { width: 820, height: 900 }, 270, 20500],
    // A square venue fits whole, unturned.
    ['a square venue', { minX: 0, minY: 0, maxX: 100, maxY: 100 }, { width: 390, height: 560 }, 0, 10894],
  ])('first shows %s across the window, readable', (_name, venueBox, size, rotation, zoom) => {
    const first = overviewCamera(venueBox, size);
    expect(first.rotation).toBe(rotation);
    expect(first.zoom).toBeCloseTo(zoom, -1);
    expect(first.position).toEqual({
      x: (venueBox.minX + venueBox.maxX) / 2,
      y: (venueBox.minY + venueBox.maxY) / 2,
    });
    // The venue's width across the window: the view's width less the margins at the most.
    const corners = [
      toScreen({ x: venueBox.minX, y: venueBox.minY }, first, size),
      toScreen({ x: venueBox.maxX, y: venueBox.maxY }, first, size),
    ];
    expect(Math.abs(corners[0].x - corners[1].x)).toBeLessThanOrEqual(size.width - 32 + 0.5);
  });

  it('maps screen points back to the same venue point under rotation and tilt', () => {
    const turned = { ...camera, rotation: 37, tilt: 0.4 };
    const point = { x: 12.5, y: -3 };
    const back = toVenue(toScreen(point, turned, view), turned, view);
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });
});

describe('the linked venue', () => {
  const venue = linkVenue(twoLevelVenue());

  it('links polygons and categories to the location records and logs without looping', () => {
    const both = venue.locations.find((location) => location.id === 'both')!;
    expect(both.polygons.map((polygon) => polygon.locations[0])).toEqual([both, both]);
    expect(venue.categories[0].locations.map((location) => location.name)).toEqual([
      'Ground Store',
      'Upper Store',
    ]);
    expect(JSON.parse(JSON.stringify(both)).polygons[0].locations).toEqual(['both']);
  });

  it('finds the spaces under a point of a level', () => {
    const level = venue.polygonsByLevel.get('L1')!;
    expect(polygonsAt({ x: 5, y: 5 }, level).map((polygon) => polygon.id)).toEqual(['p-ground']);
    expect(polygonsAt({ x: 30, y: 30 }, level)).toEqual([]);
  });

  it.each([
    ['the placeholder position', { latitude: 0, longitude: 0 }, undefined],
    ['a fix at the venue origin', { latitude: 40, longitude: -75 }, 'n-ground'],
    [
      'a fix near the far store',
      { latitude: 40 - 10 / 111320, longitude: -75 + 85 / (111320 * Math.cos((40 * Math.PI) / 180)) },
      'n-both',
    ],
    ['a fix 60 m outside the venue', { latitude: 40 + 60 / 111320, longitude: -75 }, undefined],
  ])('names the nearest ground-level node for %s', (_name, position, expected) => {
    expect(nearestNodeTo(venue, position)?.id).toBe(expected);
  });
});

describe('ids compared by value', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12', '12', true],
    [12, 13, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [0, '0', true],
  ])('%p and %p match: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
