import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { EAGER_HINT, hintExportScripts } from './compileHints';

describe('hintExportScripts', () => {
  let out: string;
  let folder: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'hints-'));
    folder = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('puts the hint first in every script once, keeps what each runs and moves its map down a line', () => {
    const entry = 'var v = 1;\nv += 2;\nresult = v;\n';
    writeFileSync(join(folder, 'index-ab.0.js'), entry);
    writeFileSync(join(folder, 'screens-cd.js'), 'result = 5;\n');
    writeFileSync(
      join(folder, 'screens-cd.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    );
    writeFileSync(join(folder, 'screens-cd.js.map.json'), 'not a script');

    hintExportScripts(out);
    hintExportScripts(out);

    const hinted = readFileSync(join(folder, 'index-ab.0.js'), 'utf8');
    expect(hinted).toBe(`${EAGER_HINT}\n${entry}`);
    expect(runInNewContext(hinted, { result: 0 })).toBe(3);
    expect(readFileSync(join(folder, 'screens-cd.js'), 'utf8').split(EAGER_HINT)).toHaveLength(2);
    const map = JSON.parse(readFileSync(join(folder, 'screens-cd.js.map'), 'utf8'));
    expect(map).toEqual({ version: 3, sources: ['a.ts'], names: [], mappings: ';AAAA;AACA' });
    expect(readFileSync(join(folder, 'screens-cd.js.map.json'), 'utf8')).toBe('not a script');
  });
});
