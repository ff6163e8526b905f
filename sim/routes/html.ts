/*
 * Serves HTML content blocks and press releases from fixtures, through one shared handler. For
 * each path, serve checks the key, passes the centre id to the path's answer function and puts the
 * request's origin into the result.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  simAlertsOf,
  simBannersOf,
  simHomeBlocks,
  simLocalMallOf,
  simOrvaneSearchOf,
  simPressReleasesOf,
  simTravelHereOf,
  simVantryBlocks,
  simVipBlocks,
} from '../fixtures/html';
import { type KeyPlace, queryOf, refuseWithoutKey, withOrigin } from './contentApi';

type Answer = (mallId: number) => unknown;

export function register(app: FastifyInstance): void {
  // The key is expected in the header unless a path names another place.
  const serve = (path: string, answer: Answer, keyPlace: KeyPlace = 'header') =>
    app.get(path, async (request: FastifyRequest, reply: FastifyReply) => {
      if (refuseWithoutKey(request, reply, keyPlace)) return reply;
      // Without a mallid the answer function receives NaN; those that take no argument give every
      // centre the same blocks.
      return withOrigin(request, answer(Number(queryOf(request).mallid)));
    });
  serve('/v1.2/htmlcontent/localmall', simLocalMallOf);
  // The one path here that needs the key in both header and query.
  serve('/v1.2/htmlcontent/travelherewithimages', simTravelHereOf, 'both');
  serve('/v1.2/htmlcontent/orvanehome', () => simHomeBlocks('orvane'));
  serve('/v1.2/htmlcontent/velmoraoutletshome', () => simHomeBlocks('velmora'));
  serve('/v1.2/htmlcontent/shopvelmoraoutlets', (mallId) => simHomeBlocks(`shop-${mallId}`));
  serve('/v1.2/htmlcontent/orvanesearch', simOrvaneSearchOf);
  serve('/v1.2/htmlcontent/mallvantry', () => simVantryBlocks);
  serve('/v1.2/htmlcontent/vip', () => simVipBlocks);
  serve('/v1.2/htmlcontent/banners', simBannersOf);
  serve('/v1.2/htmlcontent/mallalert', simAlertsOf);
  serve('/v1.2/pressreleases', simPressReleasesOf);
}
