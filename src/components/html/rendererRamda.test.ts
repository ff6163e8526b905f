import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The build gives the renderer's packages this module for the library's index: every name they take from the
// index must be in it.
const shim = require('./rendererRamda') as Record<string, unknown>;

function scripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

it("has every function the HTML renderer takes from the utility library's index", () => {
  const root = join(__dirname, '../../../node_modules/@native-html');
  const taken = new Set<string>();
  let readers = 0;
  for (const file of readdirSync(root).flatMap((name) => scripts(join(root, name, 'lib')))) {
    const text = readFileSync(file, 'utf8');
    const binding = /(?:var|const|let) (\w+) = (?:_interopRequireDefault\()?require\(["']ramda["']\)/.exec(
      text,
    );
    if (/(?:require\(|from )["']ramda["']/.test(text)) {
      readers += 1;
      // A reader that does not bind the index to a name could take anything: it has to be looked at.
      expect(binding).not.toBeNull();
    }
    if (binding)
      for (const [, name] of text.matchAll(new RegExp(`${binding[1]}\\.(\\w+)`, 'g'))) taken.add(name);
  }
  expect(readers).toBeGreaterThan(0);
  expect([...taken].sort()).toEqual(Object.keys(shim).sort());
  for (const name of taken) expect(typeof shim[name]).toBe('function');
});
