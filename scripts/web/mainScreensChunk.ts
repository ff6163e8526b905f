import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAIN_SCREENS_META as NAME } from '../../src/navigation/fetchMainScreens.web';

const CHUNK = /^screenModules-[0-9a-f]+\.js$/;

/** Where an export keeps the page's scripts, given the export's folder. */
export const scriptsFolder = (outputDir: string) => join(outputDir, '_expo', 'static', 'js', 'web');

/**
 * The exported page with a line naming the main screens' chunk, under the path the page's own scripts are
 * served from: with a centre stored the app has it fetched while the splash waits and runs it later.
 */
export function withMainScreensChunk(html: string, chunkNames: string[]): string {
  const chunks = chunkNames.filter((name) => CHUNK.test(name));
  if (chunks.length !== 1) throw new Error(`expected one main screens chunk, found ${chunks.length}`);
  const entry = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!entry) throw new Error('the page names no entry script');
  if (html.includes(`name="${NAME}"`)) throw new Error('the page already names the main screens chunk');
  return html.replace('</head>', `<meta name="${NAME}" content="${entry[1]}${chunks[0]}" /></head>`);
}

/** Adds the line to an export's page, given the export's folder. */
export function nameMainScreensChunk(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const chunks = readdirSync(scriptsFolder(outputDir));
  writeFileSync(page, withMainScreensChunk(readFileSync(page, 'utf8'), chunks));
}

if (require.main === module) nameMainScreensChunk(process.argv[2] ?? 'dist');
