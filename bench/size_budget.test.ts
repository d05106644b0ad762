// @vitest-environment node
import { checkBudgets, type Manifest, splitByLoad } from './size_budget';

/**
 * index.html and the splash screen import in a circle through the entry, and logo is reached only
 * through splash. The quiz and katex chunks are on no start path, and app.css is there to be left
 * out.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true, imports: ['_vendor.js'] },
  '_vendor.js': { file: 'assets/vendor.js' },
  'src/features/auth/presentation/screens/splash_screen.tsx': {
    file: 'assets/splash.js',
    src: 'src/features/auth/presentation/screens/splash_screen.tsx',
    isDynamicEntry: true,
    imports: ['index.html', '_logo.js'],
  },
  '_logo.js': { file: 'assets/logo.js', imports: ['index.html'] },
  'src/quiz.tsx': {
    file: 'assets/quiz.js',
    src: 'src/quiz.tsx',
    isDynamicEntry: true,
    imports: ['_katex.js'],
  },
  '_katex.js': { file: 'assets/katex.js' },
  'src/app.css': { file: 'assets/app.css' },
};

/**
 * The initial files add up to 100 + 20 + 5 + 1 = 126 KiB; the largest lazy one is katex with 70.
 * The stylesheet has no size here, so weighing it would turn a sum into NaN.
 */
const sizes: Record<string, number> = {
  'assets/index.js': 100 * 1024,
  'assets/vendor.js': 20 * 1024,
  'assets/splash.js': 5 * 1024,
  'assets/logo.js': 1024,
  'assets/quiz.js': 2 * 1024,
  'assets/katex.js': 70 * 1024,
};

describe('splitByLoad', () => {
  it('counts the entry, its imports and the start road as the initial load', () => {
    const { initial, lazy } = splitByLoad(manifest);
    // Sorted on both sides because the order of the files is not part of what is checked.
    expect(initial.sort()).toEqual([
      'assets/index.js',
      'assets/logo.js',
      'assets/splash.js',
      'assets/vendor.js',
    ]);
    expect(lazy.sort()).toEqual(['assets/katex.js', 'assets/quiz.js']);
  });
});

describe('checkBudgets', () => {
  // The first row sits exactly on both limits and must pass: only a size above its budget counts.
  // Each other row lowers one budget by 1 KiB and expects that finding alone.
  it.each([
    { initialBudget: 126, lazyBudget: 70, over: [] },
    { initialBudget: 125, lazyBudget: 70, over: ['initial load'] },
    { initialBudget: 126, lazyBudget: 69, over: ['largest lazy chunk'] },
  ])('budgets $initialBudget / $lazyBudget KiB: over $over', ({ initialBudget, lazyBudget, over }) => {
    const result = checkBudgets(manifest, (file) => sizes[file], {
      initialLoadGzipKiB: initialBudget,
      largestLazyChunkGzipKiB: lazyBudget,
    });
    expect(result.initialKiB).toBe(126);
    expect(result.largestLazy).toEqual({ file: 'assets/katex.js', kiB: 70 });
    expect(result.over.map((finding) => finding.what)).toEqual(over);
  });

  it('names the chunk, its size and the budget when over', () => {
    const result = checkBudgets(manifest, (file) => sizes[file], {
      initialLoadGzipKiB: 500,
      largestLazyChunkGzipKiB: 50,
    });
    // Compares the whole list, so it also shows that 126 KiB under a budget of 500 adds no
    // finding.
    expect(result.over).toEqual([
      { what: 'largest lazy chunk', file: 'assets/katex.js', gzipKiB: 70, budgetKiB: 50 },
    ]);
  });
});
