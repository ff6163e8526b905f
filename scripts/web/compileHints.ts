import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptsFolder } from './mainScreensChunk';

/**
 * Asks the browser's engine to compile every function of a script as it loads it, on its loading thread,
 * instead of each on the main thread the first time it runs. The app's scripts are its own and nearly all of
 * them runs at the start or at a visitor's first presses, where a first press spent about a tenth of its time
 * compiling. Engines without the hint read a comment.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line (only there does the engine read it), given once. */
export function withCompileHint(source: string): string {
  return source.startsWith(`${EAGER_HINT}\n`) ? source : `${EAGER_HINT}\n${source}`;
}

/** A source map of the script moved down the line the hint takes. */
export function mapAfterHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Hints every script of an export, given the export's folder; a script's map, where there is one, follows. */
export function hintExportScripts(outputDir: string): void {
  const folder = scriptsFolder(outputDir);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const script = join(folder, name);
    const source = readFileSync(script, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(script, hinted);
    const map = `${script}.map`;
    if (existsSync(map)) writeFileSync(map, mapAfterHint(readFileSync(map, 'utf8')));
  }
}

if (require.main === module) hintExportScripts(process.argv[2] ?? 'dist');
