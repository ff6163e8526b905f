/*
 * Checks the built-in centre list's web copy in two halves. The first feeds the real file from the
 * public folder, whole or damaged, straight to the slice parser and compares the result with the
 * bundled module. The second runs the loader over a mocked fetch to see what it keeps between
 * calls. The loader holds its promise in module state, so that half loads a fresh module for each
 * test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MallRecord } from '../services/types/MallRecord';
import type * as LoaderModule from './builtInCentres';
import { BUILT_IN_CENTRES_FILE } from './builtInCentresFile';
import { parseBuiltInList } from './builtInCentresSource.web';
import DefaultMallList from './DefaultMallList';

const webCopy = readFileSync(join(__dirname, '..', '..', 'public', BUILT_IN_CENTRES_FILE), 'utf8');

describe("the built-in list's web copy", () => {
  it.each([
    ['in slices of the usual size', undefined],
    ['in slices that cut every record and line anywhere', 4093],
  ])(
    'reads as the same records, in the same order and key order, as the module, %s',
    async (_name, bytes) => {
      // With 4093-byte slices, cuts fall inside lines, so this passes only if the parser carries
      // an unfinished line into the next slice.
      const list = await parseBuiltInList(new Blob([webCopy]), bytes);
      expect(list).toEqual(DefaultMallList);
      // toEqual ignores the order of keys; comparing the JSON text checks it too.
      expect(JSON.stringify(list)).toBe(JSON.stringify(DefaultMallList));
    },
  );

  // The cut at a line end leaves no half line behind, so only the missing closing bracket gives it
  // away.
  it.each([
    ['the page the host answers for a missing file', '<!DOCTYPE html>\n<html></html>\n'],
    ['a file cut short', webCopy.slice(0, 100_000)],
    ['a file cut at a line end', webCopy.slice(0, webCopy.indexOf('\n', 500_000) + 1)],
    ['a file that goes on after its end', `${webCopy}[\n`],
    ['an empty answer', ''],
  ])('refuses %s', async (_name, text) => {
    await expect(parseBuiltInList(new Blob([text]))).rejects.toThrow();
  });
});

describe('reading the built-in list on the web', () => {
  let loadBuiltInCentres: () => Promise<MallRecord[]>;
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  const realFetch = globalThis.fetch;
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  beforeEach(() => {
    jest.resetModules();
    // doMock is not hoisted, so it has to run before the require below.
    jest.doMock('./builtInCentresSource', () => jest.requireActual('./builtInCentresSource.web'));
    ({ loadBuiltInCentres } = require('./builtInCentres') as typeof LoaderModule);
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks again after a failed read, then keeps the list it read', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response('Not found', { status: 404 }))
      .mockResolvedValue(new Response(webCopy, { status: 200 }));
    await expect(loadBuiltInCentres()).rejects.toThrow('Failed to fetch');
    await expect(loadBuiltInCentres()).rejects.toThrow('404');
    const list = await loadBuiltInCentres();
    expect(list).toEqual(DefaultMallList);
    await expect(loadBuiltInCentres()).resolves.toBe(list);
    expect(fetchMock.mock.calls).toEqual([
      [BUILT_IN_CENTRES_FILE],
      [BUILT_IN_CENTRES_FILE],
      [BUILT_IN_CENTRES_FILE],
    ]);
  });
});
