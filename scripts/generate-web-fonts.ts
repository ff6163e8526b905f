// Writes the web build's copies of the brand faces (assets/fonts/web) from the font package's files: the
// same faces in about a sixth of the bytes, which the browser fetches before its first screen. `--check`
// compares instead of writing.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';

import { POPPINS_FACES, WEB_FONT_FOLDER, webFile } from './webFonts/faces';
import { webFace } from './webFonts/subset';

async function main(): Promise<void> {
  const files = await Promise.all(
    POPPINS_FACES.map(async (face) => [webFile(face), await webFace(face)] as const),
  );
  if (process.argv.includes('--check')) {
    const wanted = new Set(files.map(([path]) => basename(path)));
    const strays = existsSync(WEB_FONT_FOLDER)
      ? readdirSync(WEB_FONT_FOLDER).filter((name) => !wanted.has(name))
      : [];
    const stale = files.filter(([path, bytes]) => !existsSync(path) || !readFileSync(path).equals(bytes));
    if (stale.length > 0 || strays.length > 0) {
      console.error(
        `${[...stale.map(([path]) => path), ...strays].join(', ')} out of date: run npm run generate:web-fonts`,
      );
      process.exit(1);
    }
    console.log('web fonts up to date');
    return;
  }
  mkdirSync(WEB_FONT_FOLDER, { recursive: true });
  for (const [path, bytes] of files) writeFileSync(path, bytes);
  console.log(
    `wrote ${files.length} faces (${files.reduce((sum, [, bytes]) => sum + bytes.length, 0)} bytes)`,
  );
}

void main();
