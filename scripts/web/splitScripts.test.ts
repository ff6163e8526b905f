import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitEntryScript, splitModules } from './splitScripts';

// A bundle of the export's shape: one definition per module, the last one spanning lines, then the entry's run.
const moduleLine = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id}+[${deps.map((_, k) => `r(d[${k}]).v`).join(',')}].length},${id},[${deps.join(',')}]);\n`;
const BUNDLE =
  moduleLine(0, [1, 2]) +
  moduleLine(1, []) +
  moduleLine(2, [3]) +
  '__d(function(g,r,i,a,m,e,d){e.v=`two\nlines`.length},3,[]);\n' +
  '__r(0);\n';

/** Runs parts one after another with a module table like the bundle runtime's, answering the entry's value. */
function run(parts: string[]) {
  const factories = new Map<number, { factory: Function; deps: number[]; exports?: { v?: number } }>();
  const require = (id: number): { v?: number } => {
    const found = factories.get(id);
    if (!found) throw new Error(`unknown module ${id}`);
    if (!found.exports) {
      found.exports = {};
      found.factory(null, require, null, null, null, found.exports, found.deps);
    }
    return found.exports;
  };
  const ran: number[] = [];
  const context = {
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: (id: number) => ran.push(require(id).v ?? -1),
  };
  for (const part of parts) runInNewContext(part, context);
  return ran;
}

describe('cutting a bundle into parts', () => {
  it.each([
    ['one part when it fits', 10_000, 1],
    ['a part per module when each is over the size (the run with the last)', 1, 4],
    ['parts of a few modules each', moduleLine(0, [1, 2]).length + moduleLine(1, []).length, 3],
  ])(
    '%s, cut only where a definition starts, and running them does what the whole did',
    (_case, max, count) => {
      const parts = splitModules(BUNDLE, max);
      expect(parts).toHaveLength(count);
      expect(parts.join('')).toBe(BUNDLE);
      for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
      expect(run(parts)).toEqual(run([BUNDLE]));
    },
  );

  it('refuses a cut that leaves a part that does not parse', () => {
    const tricky = moduleLine(0, []) + '__d(function(){return `\n__d(`},1,[]);\n';
    expect(() => splitModules(tricky, 1)).toThrow();
  });
});

describe("cutting an export's entry script", () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'split-'));
    writeFileSync(join(folder, 'index-0abc.js'), BUNDLE);
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const PREFIX = '/base/_expo/static/js/web/';
  const PAGE =
    '<html><head></head><body>' +
    `<script src="${PREFIX}__common-1f.js" defer></script><script src="${PREFIX}index-0abc.js" defer></script>` +
    '</body></html>';

  it('names its parts in order in its place, in place of the whole', () => {
    const html = splitEntryScript(PAGE, folder, 1);
    const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);
    expect(named).toEqual([
      `${PREFIX}__common-1f.js`,
      ...[0, 1, 2, 3].map((index) => `${PREFIX}index-0abc.${index}.js`),
    ]);
    expect(readdirSync(folder)).not.toContain('index-0abc.js');
    const parts = named.slice(1).map((src) => readFileSync(join(folder, src.slice(PREFIX.length)), 'utf8'));
    expect(run(parts)).toEqual(run([BUNDLE]));
  });

  it('leaves a page whose entry fits as it is', () => {
    expect(splitEntryScript(PAGE, folder)).toBe(PAGE);
    expect(readdirSync(folder)).toEqual(['index-0abc.js']);
  });

  it('refuses a page without its entry script', () => {
    expect(() => splitEntryScript('<html><head></head><body></body></html>', folder, 1)).toThrow();
  });
});
