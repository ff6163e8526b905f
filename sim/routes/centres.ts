/*
 * Serves the centre lookups: by id, name or zip code, by distance from a position, and the
 * pictures of one centre. Each route first checks the key and stops if refuseWithoutKey has
 * already answered. The two distance routes share position, which reads the coordinates, and
 * byDistance, which sorts the centre fixtures.
 */
import type { FastifyInstance } from 'fastify';

import { allServerCentres, SIM_CENTRE_IDS, simCentres } from '../fixtures/centres';
import { simImage } from '../fixtures/images';
import type { ServerMallRecord } from '../../src/services/types/MallRecord';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles. */
function miles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula: the last line turns a into an angle and multiplies it by the sphere's
  // radius in miles. One degree of latitude comes to about 69.1 miles.
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.sqrt(a));
}

function byDistance(lat: number, lon: number) {
  // Sorts a copy, since sort works in place and would reorder the list the other routes read.
  return [...simCentres].sort(
    (a, b) => miles(lat, lon, a.latitude, a.longitude) - miles(lat, lon, b.latitude, b.longitude),
  );
}

/** The lifestyle centre's own record comes without a position, as some records on the server do. */
function withoutPosition(centre: ServerMallRecord): Omit<ServerMallRecord, 'latitude' | 'longitude'> {
  // Builds a new object, so the shared fixture keeps its position for the distance routes.
  const { latitude: _lat, longitude: _lon, ...rest } = centre;
  return rest;
}

export function register(app: FastifyInstance): void {
  app.get('/v1.2/mall', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { mallid, mallName, zipCode } = queryOf(request);
    // The first parameter present decides, in the order mallid, mallName, zipCode; the others are
    // then ignored. An id that matches nothing gives an empty list.
    if (mallid !== undefined) {
      return simCentres
        .filter((centre) => String(centre.mallId) === mallid)
        .map((centre) => (centre.mallId === SIM_CENTRE_IDS.lifestyle ? withoutPosition(centre) : centre));
    }
    if (mallName !== undefined) {
      const wanted = mallName.toLowerCase();
      // Any part of the name matches, in either case.
      return simCentres.filter((centre) => centre.mallName.toLowerCase().includes(wanted));
    }
    if (zipCode !== undefined) return simCentres.filter((centre) => centre.address.zipCode === zipCode);
    return allServerCentres;
  });

  const position = (query: Record<string, string | undefined>) => {
    const lat = Number(query.lat);
    const lon = Number(query.lon);
    // A missing coordinate becomes NaN and gives undefined. Testing for finite numbers rather than
    // truthy ones keeps 0 valid.
    return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
  };

  app.get('/v1.2/mall/getclosestmall', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const at = position(queryOf(request));
    if (!at) return reply.code(400).send({ message: 'lat and lon are required' });
    // The answer is a list even though it holds one centre.
    return byDistance(at.lat, at.lon).slice(0, 1);
  });

  app.get('/v1.2/mall/getnearbymalls', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const at = position(queryOf(request));
    if (!at) return reply.code(400).send({ message: 'lat and lon are required' });
    const [first, ...rest] = byDistance(at.lat, at.lon);
    // The server lists kinds of property the app does not show; one stands second here.
    const otherKind = {
      ...rest[0],
      mallId: 990010,
      mallName: 'Harborview Office Park',
      propertyType: 'OfficePark',
    };
    // The extra entry takes one of the ten places, so at most nine entries come from the centre
    // fixtures.
    return [first, otherKind, ...rest].slice(0, 10);
  });

  // The photos request carries the key in its query only.
  app.get('/v1.2/images/propertyimages', async (request, reply) => {
    if (refuseWithoutKey(request, reply, 'query')) return reply;
    const mallId = Number(queryOf(request).mallid);
    // An unknown or missing id gives an empty list, not an error.
    if (!simCentres.some((centre) => centre.mallId === mallId)) return [];
    // The primary centre's gallery fills two and a half rounds of its layout.
    const count = mallId === SIM_CENTRE_IDS.primary ? 7 : 3;
    return withOrigin(
      request,
      Array.from({ length: count }, (_, n) => ({
        mallId,
        ImageUrl: simImage(`centre-${mallId}-${n + 1}`, 640, 400),
      })),
    );
  });
}
