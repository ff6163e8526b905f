// Writes src/data/DefaultMallList.ts and the web build's copy of it from a fixed seed. `--check` compares
// instead of writing.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCatalogue } from './catalogue/check';
import { emitCatalogue, emitWebCatalogue, WEB_CATALOGUE_DIR } from './catalogue/emit';
import { buildCatalogue } from './catalogue/records';

const ROOT = join(__dirname, '..');
export const CATALOGUE_PATH = join(ROOT, 'src', 'data', 'DefaultMallList.ts');
export const WEB_ADDRESS_PATH = join(ROOT, 'src', 'data', 'builtInCentresFile.ts');
export const WEB_CATALOGUE_FOLDER = join(ROOT, 'public', WEB_CATALOGUE_DIR);

function main(): void {
  const catalogue = buildCatalogue();
  const problems = checkCatalogue(catalogue);
  if (problems.length > 0) {
    console.error(problems.map((p) => `- ${p}`).join('\n'));
    process.exit(1);
  }
  const source = emitCatalogue(catalogue);
  const web = emitWebCatalogue(catalogue);
  const webPath = join(ROOT, 'public', web.path);
  const files: [string, string][] = [
    [CATALOGUE_PATH, source],
    [WEB_ADDRESS_PATH, web.addressModule],
    [webPath, web.text],
  ];
  const strays = existsSync(WEB_CATALOGUE_FOLDER)
    ? readdirSync(WEB_CATALOGUE_FOLDER)
        .map((name) => join(WEB_CATALOGUE_FOLDER, name))
        .filter((path) => path !== webPath)
    : [];
  if (process.argv.includes('--check')) {
    const stale = files.filter(([path, text]) => !existsSync(path) || readFileSync(path, 'utf8') !== text);
    if (stale.length > 0 || strays.length > 0) {
      console.error(
        `${[...stale.map(([path]) => path), ...strays].join(', ')} out of date: run npm run generate:catalogue`,
      );
      process.exit(1);
    }
    console.log('catalogue up to date');
    return;
  }
  mkdirSync(WEB_CATALOGUE_FOLDER, { recursive: true });
  for (const path of strays) rmSync(path);
  for (const [path, text] of files) writeFileSync(path, text);
  console.log(`wrote ${catalogue.records.length} centres (${Buffer.byteLength(source)} bytes)`);
}

main();
