import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HOSTS } from '../scripts/catalogue/records';

// The picture hosts the centre catalogue names; nothing outside this machine is reachable from the preview.
const PICTURE_HOSTS = [HOSTS.imageCdn, HOSTS.assets, HOSTS.mainSite, HOSTS.weatherIcons];
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const EXTENSION = '\\.(?:png|jpe?g|gif)';
// A path may hold plain spaces ("tour bus.png"), but only inside a name that goes on to the extension.
const PICTURE = new RegExp(
  `(?:${PICTURE_HOSTS.map(escape).join('|')})(/(?:[^"\\s?#]| (?=[^"\\s?#]*${EXTENSION}))*?)${EXTENSION}(?:\\?[^"\\s#]*)?`,
  'gi',
);

/** The simulator's own generated picture for an outside picture address, named after its path. */
export function localPicture(origin: string, path: string): string {
  const name = path.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return `${origin}/sim-images/${name}.png`;
}

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** Rewrites the outside picture addresses of every JSON answer to pictures this simulator serves. */
export function servePicturesHere(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.startsWith('application/json')) return payload;
    const origin = originOf(request);
    return payload.replace(PICTURE, (_match, path: string) => localPicture(origin, path));
  });
}
