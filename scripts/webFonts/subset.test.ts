import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import DefaultMallList from '../../src/data/DefaultMallList';
import { KEPT_RANGES } from './faces';

const ROOT = join(__dirname, '..', '..');

describe("the web build's faces", () => {
  // The font library needs Node's own text decoders, which Jest's app environment replaces.
  it('are exactly what the generator writes from the font package, and nothing else is in their folder', () => {
    const said = execFileSync('npx', ['tsx', 'scripts/generate-web-fonts.ts', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(said).toContain('web fonts up to date');
  });

  it('keep every character of the built-in centres and of the string table', () => {
    const kept = (code: number) => KEPT_RANGES.some(([from, to]) => code >= from && code <= to);
    const sources = [
      JSON.stringify(DefaultMallList),
      readFileSync(join(ROOT, 'src', 'strings', 'strings.ts'), 'utf8'),
    ];
    const dropped = new Set<string>();
    for (const text of sources) {
      for (const character of text) {
        const code = character.codePointAt(0)!;
        if (code >= 0x20 && !kept(code)) dropped.add(character);
      }
    }
    expect([...dropped]).toEqual([]);
  });
});
