import { twoLevelVenue } from '../../../test/venues';
import { fitCamera, nearestNodeTo, polygonsAt, toScreen, toVenue } from './geometry';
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
