// Prints the one closing line CI reads: the tests of Vitest and Playwright added up,
// from the JSON reports they leave in .sonuc/. A report that is missing counts as nothing ran.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dizin = path.resolve(import.meta.dirname, '..', '.sonuc');

function oku(ad) {
  const yol = path.join(dizin, ad);
  return existsSync(yol) ? JSON.parse(readFileSync(yol, 'utf8')) : undefined;
}

let gecen = 0;
let kalan = 0;
let atlanan = 0;

const vitest = oku('vitest.json');
if (vitest) {
  gecen += vitest.numPassedTests;
  kalan += vitest.numFailedTests;
  atlanan += vitest.numPendingTests + vitest.numTodoTests;
}

const playwright = oku('playwright.json');
if (playwright) {
  gecen += playwright.stats.expected + playwright.stats.flaky;
  kalan += playwright.stats.unexpected;
  atlanan += playwright.stats.skipped;
}

process.stdout.write(`${gecen} passed, ${kalan} failed${atlanan ? `, ${atlanan} skipped` : ''}\n`);
