/*
 * Rebuilds the catalogue from the default seed and holds it against the files stored in the
 * repository, so any change to a word list, a weight or the order of random draws that alters the
 * output fails here until those files are written again. It then runs the checker on the untouched
 * catalogue, which must give no problems, and on spoiled copies, which must each give the expected
 * one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCatalogue } from './check';
import { emitCatalogue, emitWebCatalogue, WEB_CATALOGUE_DIR } from './emit';
import { buildCatalogue, type Catalogue } from './records';

describe('catalogue generator', () => {
  const catalogue = buildCatalogue();

  it("writes exactly the committed list, its web copy and that copy's address again", () => {
    const committed = (...path: string[]) => readFileSync(join(__dirname, '..', '..', ...path), 'utf8');
    expect(emitCatalogue(catalogue)).toBe(committed('src', 'data', 'DefaultMallList.ts'));
    const web = emitWebCatalogue(catalogue);
    expect(web.addressModule).toBe(committed('src', 'data', 'builtInCentresFile.ts'));
    expect(web.text).toBe(committed('public', web.path));
    // The folder must hold this one file and nothing else, so a copy left under an earlier name
    // also fails.
    expect(readdirSync(join(__dirname, '..', '..', 'public', WEB_CATALOGUE_DIR))).toEqual([
      web.path.split('/').pop(),
    ]);
  });

  it('passes its own check of the description statistics and value forms', () => {
    expect(checkCatalogue(catalogue)).toEqual([]);
  });

  it.each([
    [
      'a repeated description',
      (c: Catalogue) => (c.descriptions[1] = c.descriptions[0]),
      'two descriptions are the same',
    ],
    [
      'a no-break space in a description',
      (c: Catalogue) => (c.descriptions[0] += '\u00a0'),
      'no-break space',
    ],
    [
      'a lone line feed in an amenity text',
      (c: Catalogue) => (c.records[0].amenities[0].description = 'a\nb'),
      'lone line break',
    ],
    ['a five-digit centre code', (c: Catalogue) => (c.records[0].mallCode = '12345'), 'mallCode'],
  ])('notices %s', (_name, stray, problem) => {
    // The catalogue is shared by the tests, so the spoiling is done on a deep copy.
    const copy: Catalogue = structuredClone(catalogue);
    stray(copy);
    expect(checkCatalogue(copy).join('\n')).toContain(problem);
  });
});
