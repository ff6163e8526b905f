import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { scriptsFolder } from './mainScreensChunk';

/**
 * The largest part the entry script is cut into. A browser compiles each script it runs in one task, and a
 * profiling browser (Lighthouse's) copies each one's whole text into its trace there too, which made the entry's
 * compile one of the start's longest tasks; parts of this size each take a few milliseconds.
 */
export const PART_BYTES = 320 * 1024;

// Each module of an exported bundle is defined by one statement starting on a line of its own.
const MODULE_START = /\n(?=__d\()/g;

/**
 * Cuts a bundle into parts of at most `maxBytes` (a module larger than that is a part of its own), only where a
 * module's definition starts, so the parts run one after another do what the whole did. Refuses a cut that
 * leaves a part that does not parse.
 */
export function splitModules(source: string, maxBytes = PART_BYTES): string[] {
  const starts = [...source.matchAll(MODULE_START)].map((found) => found.index + 1);
  const parts: string[] = [];
  let from = 0;
  let last = 0;
  for (const start of [...starts, source.length]) {
    if (start - from > maxBytes && last > from) {
      parts.push(source.slice(from, last));
      from = last;
    }
    last = start;
  }
  parts.push(source.slice(from));
  for (const part of parts) new Script(part);
  return parts;
}

const partName = (name: string, index: number) => name.replace(/\.js$/, `.${index}.js`);

/**
 * The page with its entry script cut into parts, each named in its place in order (deferred scripts run in the
 * order the page names them, each in a task of its own). Writes the parts beside the scripts and drops the
 * entry's whole file, which nothing names any more. The chunks the app loads later stay whole: cut the same way,
 * the main screens' chunk put the start's largest paint later in Lighthouse's model.
 */
export function splitEntryScript(html: string, folder: string, maxBytes = PART_BYTES): string {
  const entry = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!entry) throw new Error('the page names no entry script');
  const [tag, , name] = entry;
  const parts = splitModules(readFileSync(join(folder, name), 'utf8'), maxBytes);
  if (parts.length === 1) return html;
  parts.forEach((part, index) => writeFileSync(join(folder, partName(name, index)), part));
  rmSync(join(folder, name));
  return html.replace(tag, parts.map((_part, index) => tag.replace(name, partName(name, index))).join(''));
}

/** Cuts an export's entry script, given the export's folder. */
export function splitExportEntry(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const folder = scriptsFolder(outputDir);
  writeFileSync(page, splitEntryScript(readFileSync(page, 'utf8'), folder));
}

if (require.main === module) splitExportEntry(process.argv[2] ?? 'dist');
