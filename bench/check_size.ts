/*
 * Reads the Vite manifest of a built folder and the size limits, has checkBudgets measure the
 * chunks through gzipBytes, prints the figures, then turns the list of overruns into the exit
 * status.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkBudgets, type Manifest, type SizeBudgets } from './size_budget.ts';

// Checks a build (default dist/) against size-budgets.json; exits 1 when a budget is exceeded.
const dist = resolve(process.argv[2] ?? 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
const budgets = JSON.parse(readFileSync(resolve('size-budgets.json'), 'utf8')) as SizeBudgets;
/**
 * Manifest file names are relative to the build folder, hence the join with dist. Sizes come from
 * gzip at level 6, as in bench/run.ts, so both print equal figures for equal files.
 */
const gzipBytes = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 6 }).length;

const result = checkBudgets(manifest, gzipBytes, budgets);
console.log(`initial load: ${result.initialKiB.toFixed(1)} KiB gz (budget ${budgets.initialLoadGzipKiB})`);
if (result.largestLazy) {
  console.log(
    `largest lazy chunk: ${result.largestLazy.file} ${result.largestLazy.kiB.toFixed(1)} KiB gz (budget ${budgets.largestLazyChunkGzipKiB})`,
  );
}
for (const finding of result.over) {
  console.log(
    `OVER BUDGET: ${finding.what}: ${finding.file} is ${finding.gzipKiB.toFixed(1)} KiB gz, budget ${finding.budgetKiB} KiB`,
  );
}
process.exit(result.over.length > 0 ? 1 : 0);
