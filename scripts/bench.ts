// Figures for the web build: the size of each JavaScript bundle, raw and gzipped.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchChangeCenter } from './bench/changeCenter';
import { benchDeals } from './bench/deals';
import { benchFilters } from './bench/filters';
import { benchInteractions } from './bench/interactions';
import { benchLighthouse } from './bench/lighthouse';
import { benchProductDetail } from './bench/productDetail';
import { benchProductSearch } from './bench/productSearch';
import { benchRouting } from './bench/routing';
import { benchSearch } from './bench/search';
import { benchStartup } from './bench/startup';
import { benchStores } from './bench/stores';

/**
 * Paths start from the script's own folder, so the working directory it is started from does not
 * matter.
 */
const root = join(__dirname, '..');
const bundles = join(root, 'dist', '_expo', 'static', 'js', 'web');

// Only a missing folder starts an export. A build that is already there is measured as it stands,
// so export again after a source change. A failing export makes execSync throw, which ends the
// script before any size is read.
if (!existsSync(bundles)) {
  console.log('No web build yet; exporting...');
  execSync('npm run --silent export:web', { cwd: root, stdio: 'inherit' });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
let rawTotal = 0;
let gzipTotal = 0;
// The suffix test leaves out source maps, whose names end in .js.map.
for (const name of readdirSync(bundles).filter((file) => file.endsWith('.js'))) {
  const file = join(bundles, name);
  const raw = statSync(file).size;
  // Each bundle is compressed on its own, so the gzip total is the sum of separate downloads and
  // not the size of one archive.
  const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
  rawTotal += raw;
  gzipTotal += gzip;
  console.log(`${name}: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}
console.log(`web bundle total: ${kib(rawTotal)} raw, ${kib(gzipTotal)} gzip`);

/**
 * These run synchronously one after another, so no benchmark competes with the next for the CPU.
 * Their lines are printed once the last has finished.
 */
const figures = [
  ...benchFilters(),
  ...benchProductSearch(),
  ...benchStores(),
  ...benchDeals(),
  ...benchChangeCenter(),
  ...benchSearch(),
  ...benchProductDetail(),
  ...benchRouting(),
];
for (const figure of figures) console.log(figure);

// The browser figures take a few minutes; BENCH_STARTUP=0, BENCH_INTERACTIONS=0 or BENCH_LIGHTHOUSE=0 leaves
// them out.
void (async () => {
  try {
    // Only the exact text 0 skips a part; an unset variable runs it. The awaits keep the browser
    // runs apart, and a failure in one skips those after it.
    if (process.env.BENCH_STARTUP !== '0') await benchStartup();
    if (process.env.BENCH_INTERACTIONS !== '0') await benchInteractions();
    if (process.env.BENCH_LIGHTHOUSE !== '0') await benchLighthouse();
  } catch (error: unknown) {
    console.error('Browser benchmark failed:', error);
    // Setting the exit code, instead of exiting at once, lets pending output finish while the run
    // still ends as failed.
    process.exitCode = 1;
  }
})();
