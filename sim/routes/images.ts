/*
 * Answers the picture, logo and video addresses of the sim without any image files on disk. A name
 * is hashed to a colour, pictureOf paints a striped bitmap in it and wraps the deflated rows in
 * hand-built PNG chunks, and sendPicture adds the headers. The same name and size give the same
 * pixels, so the one-day cache header cannot hide a change.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { SIM_VIDEO_CLIP } from '../fixtures/videoClip';
import { queryOf } from './contentApi';

/**
 * CRC-32 remainders of the 256 byte values. The final shift by zero makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. A decoder
 * rejects the chunk if either range changes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Keeps each channel between 64 and 191. For "a" the hash is 97, which gives 161, 64, 64.
 */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

/** A small two-tone PNG whose colour follows its name. */
export function pictureOf(name: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra first byte stays zero, which tells PNG decoders that the row is unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const light = (x + y) % 40 < 20 ? 0 : 24;
      row[1 + x * 3] = Math.min(255, r + light);
      row[2 + x * 3] = Math.min(255, g + light);
      row[3 + x * 3] = Math.min(255, b + light);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, matching the three bytes written per
  // pixel.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * "1200" is kept, while "1201", "0", "2.5" and an absent value give the fallback.
 */
const size = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= 1200 ? n : fallback;
};

const sendPicture = (reply: FastifyReply, name: string, width: number, height: number) =>
  reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(pictureOf(name, width, height));

export function register(app: FastifyInstance): void {
  app.get('/sim-images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const { w, h } = queryOf(request);
    const name = file.replace(/\.png$/, '');
    // Pictures named so stand for ones the owner's servers have lost.
    if (name.startsWith('missing-')) return reply.code(404).send({ message: 'No such picture' });
    return sendPicture(reply, name, size(w, 320), size(h, 200));
  });
  // The owner's asset host serves the online stores' logos here; the preview points that setting at the sim.
  app.get('/tenantlogos/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    return sendPicture(reply, `tenantlogos-${file.replace(/\.png$/, '')}`, 200, 200);
  });
  app.get('/sim-videos/:file', async (_request, reply) =>
    reply
      .header('content-type', 'video/mp4')
      .header('cache-control', 'public, max-age=86400')
      .send(SIM_VIDEO_CLIP),
  );
}
