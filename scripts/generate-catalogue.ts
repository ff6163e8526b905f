// Writes src/data/DefaultMallList.ts from a fixed seed. `--check` compares instead of writing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCatalogue } from './catalogue/check';
import { emitCatalogue } from './catalogue/emit';
import { buildCatalogue } from './catalogue/records';

export const CATALOGUE_PATH = join(__dirname, '..', 'src', 'data', 'DefaultMallList.ts');

function main(): void {
  const catalogue = buildCatalogue();
  const problems = checkCatalogue(catalogue);
  if (problems.length > 0) {
    console.error(problems.map((p) => `- ${p}`).join('\n'));
    process.exit(1);
  }
  const source = emitCatalogue(catalogue);
  if (process.argv.includes('--check')) {
    const current = readFileSync(CATALOGUE_PATH, 'utf8');
    if (current !== source) {
      console.error('src/data/DefaultMallList.ts is out of date: run npm run generate:catalogue');
      process.exit(1);
    }
    console.log('catalogue up to date');
    return;
  }
  writeFileSync(CATALOGUE_PATH, source);
  console.log(`wrote ${catalogue.records.length} centres (${Buffer.byteLength(source)} bytes)`);
}

main();
