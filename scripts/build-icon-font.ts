/**
 * Builds the app's icon font from SVG glyphs.
 *
 *   npx tsx scripts/build-icon-font.ts
 *
 * Reads scripts/icon-font/glyphs.json (glyph name, code point, source drawing) and writes
 *   assets/fonts/Orvane-Mobile-App-Icon-Font.ttf  the font that expo-font loads
 *   src/theme/iconGlyphMap.json                   name -> code point, for createIconSet
 * Both outputs are committed, so the app build never needs this script. Running it again with the
 * same inputs gives byte-identical files (the font's timestamp is pinned).
 *
 * Sources: "mdi:NAME" from @mdi/svg, "simple-icons:NAME" from simple-icons, "local:NAME" from
 * scripts/icon-font/glyphs/ (drawn for this app).
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { FontAssetType, generateFonts, type RunnerOptions } from 'fantasticon';

const FONT_FAMILY = 'Orvane-Mobile-App-Icon-Font';

interface GlyphSpec {
  name: string;
  /** Hexadecimal code point in the private-use area, e.g. "EACA". */
  code: string;
  source: string;
}

const root = resolve(__dirname, '..');
const require = createRequire(join(root, 'package.json'));

function sourcePath(source: string): string {
  const [set, name] = source.split(':');
  switch (set) {
    case 'mdi':
      return join(dirname(require.resolve('@mdi/svg/package.json')), 'svg', `${name}.svg`);
    case 'simple-icons':
      return require.resolve(`simple-icons/icons/${name}.svg`);
    case 'local':
      return join(root, 'scripts', 'icon-font', 'glyphs', `${name}.svg`);
    default:
      throw new Error(`Unknown glyph source "${source}"`);
  }
}

function checkTable(glyphs: GlyphSpec[]): void {
  const names = new Set<string>();
  const codes = new Set<number>();
  for (const glyph of glyphs) {
    const code = parseInt(glyph.code, 16);
    if (!/^[0-9A-F]{4}$/.test(glyph.code) || code < 0xe000 || code > 0xf8ff) {
      throw new Error(`${glyph.name}: code point ${glyph.code} is not in the private-use area`);
    }
    if (names.has(glyph.name)) throw new Error(`Glyph name ${glyph.name} is listed twice`);
    if (codes.has(code)) throw new Error(`Code point ${glyph.code} is listed twice`);
    names.add(glyph.name);
    codes.add(code);
  }
}

async function main(): Promise<void> {
  const glyphs: GlyphSpec[] = JSON.parse(
    readFileSync(join(root, 'scripts', 'icon-font', 'glyphs.json'), 'utf8'),
  );
  checkTable(glyphs);

  const work = mkdtempSync(join(tmpdir(), 'icon-font-'));
  try {
    const inputDir = join(work, 'svg');
    const outputDir = join(work, 'out');
    mkdirSync(inputDir);
    mkdirSync(outputDir);
    // Each drawing is copied under its glyph name: the file name becomes the glyph id.
    for (const glyph of glyphs) copyFileSync(sourcePath(glyph.source), join(inputDir, `${glyph.name}.svg`));

    const codepoints = Object.fromEntries(glyphs.map((g) => [g.name, parseInt(g.code, 16)]));
    const result = await generateFonts({
      name: FONT_FAMILY,
      inputDir,
      outputDir,
      fontTypes: [FontAssetType.TTF],
      assetTypes: [],
      codepoints,
      fontHeight: 1024,
      descent: 64,
      normalize: true,
      getIconId: ({ basename }) => basename,
      formatOptions: {
        // The stream's own defaults fill the options not given here.
        svg: { centerHorizontally: true, fontId: FONT_FAMILY } as NonNullable<
          NonNullable<RunnerOptions['formatOptions']>['svg']
        >,
        ttf: {
          ts: 0,
          version: '1.5',
          copyright:
            'Glyphs from Material Design Icons (Apache-2.0) and Simple Icons (CC0-1.0); app glyphs drawn for Orvane Mobile',
        },
      },
    });

    for (const glyph of glyphs) {
      if (result.codepoints[glyph.name] !== codepoints[glyph.name]) {
        throw new Error(`${glyph.name} came out at ${result.codepoints[glyph.name]}, not ${glyph.code}`);
      }
    }
    if (Object.keys(result.codepoints).length !== glyphs.length) {
      throw new Error('The font holds glyphs that the table does not list');
    }

    copyFileSync(join(outputDir, `${FONT_FAMILY}.ttf`), join(root, 'assets', 'fonts', `${FONT_FAMILY}.ttf`));
    writeFileSync(
      join(root, 'src', 'theme', 'iconGlyphMap.json'),
      `${JSON.stringify(codepoints, null, 2)}\n`,
    );
    console.log(`${FONT_FAMILY}.ttf: ${glyphs.length} glyphs`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
