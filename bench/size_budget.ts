/*
 * Splits the scripts of a Vite build into those needed at start and the rest, then holds both
 * groups against gzip limits. splitByLoad follows static imports from the entry and adds the files
 * startRoadFiles names; checkBudgets measures the result through a callback, so nothing here
 * touches the disk.
 */
import { type RoadChunk, startRoadFiles } from '../scripts/vite/start_road_preload.ts';

/** One entry of Vite's build manifest (.vite/manifest.json). */
export interface ManifestEntry {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/**
 * Keyed by source path or, for shared chunks, by a name such as _vendor.js. The imports lists hold
 * these keys, not output file names.
 */
export type Manifest = Readonly<Record<string, ManifestEntry>>;

/** The budgets file: gzip sizes in KiB. */
export interface SizeBudgets {
  initialLoadGzipKiB: number;
  largestLazyChunkGzipKiB: number;
}

/** The JavaScript files a start loads before the first screen, and every other JavaScript file. */
export function splitByLoad(manifest: Manifest): { initial: string[]; lazy: string[] } {
  // Recasts the entries in the shape startRoadFiles takes. fileName carries the manifest key, so
  // imports match it and the scripts that come back are keys too. A shared chunk has no source
  // module of its own and gets null.
  const chunks: RoadChunk[] = Object.entries(manifest)
    .filter(([, entry]) => entry.file.endsWith('.js'))
    .map(([key, entry]) => ({
      fileName: key,
      facadeModuleId:
        entry.src !== undefined && (entry.isEntry || entry.isDynamicEntry) ? `/${entry.src}` : null,
      isEntry: entry.isEntry === true,
      imports: entry.imports ?? [],
      css: [],
    }));
  const initialKeys = new Set<string>();
  const visit = (key: string) => {
    // Stops at keys already visited; chunks may import each other in a circle, and the walk would
    // not end otherwise.
    if (initialKeys.has(key)) return;
    initialKeys.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  for (const key of startRoadFiles(chunks).scripts) initialKeys.add(key);
  // Keys become output names only here, after the set has removed duplicates, so a chunk reached
  // by both ways is counted once.
  const initial = [...initialKeys].map((key) => manifest[key].file);
  const lazy = chunks
    .filter((chunk) => !initialKeys.has(chunk.fileName))
    .map((chunk) => manifest[chunk.fileName].file);
  return { initial, lazy };
}

export interface BudgetFinding {
  what: string;
  file: string;
  gzipKiB: number;
  budgetKiB: number;
}

/** The figures checked against the budgets; an over-budget one names its chunk, size and budget. */
export function checkBudgets(
  manifest: Manifest,
  gzipBytes: (file: string) => number,
  budgets: SizeBudgets,
): { initialKiB: number; largestLazy: { file: string; kiB: number } | null; over: BudgetFinding[] } {
  const { initial, lazy } = splitByLoad(manifest);
  const kiB = (file: string) => gzipBytes(file) / 1024;
  const initialKiB = initial.reduce((sum, file) => sum + kiB(file), 0);
  let largestLazy: { file: string; kiB: number } | null = null;
  for (const file of lazy) {
    const size = kiB(file);
    // Of two chunks of equal size the first stays. With no lazy chunk the result remains null and
    // the lazy budget is not checked.
    if (largestLazy === null || size > largestLazy.kiB) largestLazy = { file, kiB: size };
  }
  const over: BudgetFinding[] = [];
  // A size equal to the budget passes. The initial load is judged as a sum, so its finding names
  // all the files joined by ' + '.
  if (initialKiB > budgets.initialLoadGzipKiB) {
    over.push({
      what: 'initial load',
      file: initial.join(' + '),
      gzipKiB: initialKiB,
      budgetKiB: budgets.initialLoadGzipKiB,
    });
  }
  if (largestLazy !== null && largestLazy.kiB > budgets.largestLazyChunkGzipKiB) {
    over.push({
      what: 'largest lazy chunk',
      file: largestLazy.file,
      gzipKiB: largestLazy.kiB,
      budgetKiB: budgets.largestLazyChunkGzipKiB,
    });
  }
  return { initialKiB, largestLazy, over };
}
