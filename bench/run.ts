/*
 * Builds the app in up to two variants, opens one Chromium and runs the chosen benchmarks one
 * after another, each printing its own figures. benchStart and benchSize work on the delivered
 * build, benchMaths and benchMemory on the test build made with the fake platform. Timings are
 * taken in rounds: each round measures the subject and its yardstick close together, and the
 * arrays filled per round go to pairedRatio, so machine speed largely cancels out. Each timing or
 * memory benchmark starts its own servers and contexts and closes them in a finally block. main
 * has to build first, since the benchmarks only read the output folders.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { ar } from '../src/translations/ar.ts';
import { checkBudgets, type Manifest, type SizeBudgets } from './size_budget.ts';
import { StaticServer } from './static_server.ts';
import { formatSpread, pairedRatio, spread } from './stats.ts';

// `npm run bench`: builds the app and prints each figure as a ratio measured in this run, with its
// run count and spread. Options: --runs N (default 9), --throttle X (default 4), --only start,size,maths,memory,
// --against DIR (another delivered build, e.g. of an earlier commit: timed and sized in the same run, head to head).

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const runs = Number(option('runs', '9'));
const throttle = Number(option('throttle', '4'));
/**
 * Split without trimming, so the names must be joined by bare commas; 'start, size' would select
 * start only.
 */
const only = new Set(option('only', 'start,size,maths,memory').split(','));
const cycles = Number(option('cycles', '100'));
const againstOption = option('against', '');
/**
 * null stands for no second build, and every comparison step below is skipped on it.
 */
const againstBuild = againstOption === '' ? null : resolve(againstOption);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const outRoot = resolve('.bench-build');
const deliveredBuild = join(outRoot, 'delivered');
const testBuild = join(outRoot, 'test');
const signInText = ar.signIn;
const phone = {
  viewport: { width: 393, height: 852 },
  screen: { width: 393, height: 852 },
  isMobile: true,
  hasTouch: true,
};

/**
 * Later entries win: the caller's env overrides VITE_APP_ENV, which overrides the inherited
 * environment. execFileSync blocks and throws on a non-zero exit, so a failed build ends the bench
 * before anything is measured on an old folder.
 */
function build(outDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_APP_ENV: 'REF', ...env },
  });
}

async function freePort(): Promise<number> {
  // Listening on port 0 makes the system choose a free port. The address has to be read before
  // closing, as a closed server no longer has one.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  await new Promise<void>((done) => server.close(() => done()));
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * Runs in the page before its scripts: reports, just after the frame that first shows the words. Kept
 * as text: the page gets it exactly as written, without the helpers a TypeScript runner adds.
 */
const readyProbe = `(() => {
  const words = WORDS;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const met = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(words) && node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  };
  const frame = () => {
    if (!met()) return requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => window.__benchReady(performance.now());
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Throttling belongs to one page's CDP session, so each new page needs this call. coldStart makes
 * it before navigating, so the whole start is slowed; benchMaths makes it after loading, so only
 * the runs are.
 */
async function throttled(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
}

/** One cold start (fresh context, empty cache): ms from navigation to the words shown, and the JS served. */
async function coldStart(browser: Browser, server: StaticServer): Promise<{ ms: number; jsGzip: number }> {
  const context = await browser.newContext(phone);
  try {
    // the compiled-in back end is not running: the version check fails fast, as offline
    await context.route(/^http:\/\/localhost:3000\//, (route) => route.abort('connectionrefused'));
    // The promise's executor runs at once, so reported is the real resolver before the binding
    // below can call it.
    let reported: (ms: number) => void = () => undefined;
    const ready = new Promise<number>((done) => {
      reported = done;
    });
    // Binding and probe are registered before the page exists, so they are in place for its first
    // navigation. The probe passes performance.now(), which counts from the start of that
    // navigation inside the page, so the delay of the call back to this process is not part of the
    // figure.
    await context.exposeBinding('__benchReady', (_source, ms: number) => reported(ms));
    // JSON.stringify makes the words a quoted script literal. Only the first WORDS in the text is
    // replaced, which is the one in the probe's assignment.
    await context.addInitScript({ content: readyProbe.replace('WORDS', JSON.stringify(signInText)) });
    const page = await context.newPage();
    await throttled(context, page);
    // Empties the log of whatever was served earlier, so the take after the ready report holds
    // this start alone.
    server.take();
    // Returns once the navigation is committed instead of waiting for the load event; the probe
    // alone decides when the page is ready.
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    // Without the timeout, a page that never shows the words would hang the bench. With it the
    // start fails and the finally block still closes the context.
    const ms = await Promise.race([
      ready,
      new Promise<number>((_, fail) => setTimeout(() => fail(new Error('not ready within 60 s')), 60_000)),
    ]);
    // Adds up the gzip size of each script handed out until the ready report came in, preloaded
    // ones included. The server sends them uncompressed, so this is a computed size, not the bytes
    // transferred.
    const jsGzip = server
      .take()
      .filter((served) => served.javascript)
      .reduce((sum, served) => sum + served.gzipBytes, 0);
    return { ms, jsGzip };
  } finally {
    await context.close();
  }
}

/**
 * Measures cold starts of the app, of the bare page in bench/floor and, if given, of the other
 * build. Figures are printed after the servers are stopped, and only when every round succeeded,
 * since an error leaves through the finally block.
 */
async function benchStart(browser: Browser): Promise<void> {
  const app = new StaticServer(deliveredBuild);
  const floor = new StaticServer(resolve('bench/floor'));
  const other = againstBuild === null ? null : new StaticServer(againstBuild);
  await app.start();
  await floor.start();
  await other?.start();
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  const otherTimes: number[] = [];
  const jsBeforeReady: number[] = [];
  const otherJs: number[] = [];
  try {
    // one unmeasured round: the browser's own first-use work stays out of the figures
    await coldStart(browser, app);
    await coldStart(browser, floor);
    if (other) await coldStart(browser, other);
    // The builds take turns within a round instead of running in blocks, so a slow spell of the
    // machine touches all of them. Index i in each array belongs to the same round; pushing to one
    // array without the others would break the pairing.
    for (let run = 0; run < runs; run++) {
      const started = await coldStart(browser, app);
      const bare = await coldStart(browser, floor);
      appTimes.push(started.ms);
      floorTimes.push(bare.ms);
      // Bytes to KiB: 163840 bytes of gzipped scripts give 160, just on the target printed below.
      jsBeforeReady.push(started.jsGzip / 1024);
      let line = `  run ${run + 1}: sign-in ready ${started.ms.toFixed(0)} ms, bare page ${bare.ms.toFixed(0)} ms`;
      if (other) {
        const compared = await coldStart(browser, other);
        otherTimes.push(compared.ms);
        otherJs.push(compared.jsGzip / 1024);
        line += `, other build ${compared.ms.toFixed(0)} ms`;
      }
      console.log(line);
    }
  } finally {
    await app.stop();
    await floor.stop();
    await other?.stop();
  }
  console.log(`start: sign-in screen ready          ${formatSpread(spread(appTimes), 0, ' ms')}`);
  console.log(`       bare page ready               ${formatSpread(spread(floorTimes), 0, ' ms')}`);
  console.log(
    `       ratio to the bare page        ${formatSpread(pairedRatio(appTimes, floorTimes), 2, 'x')}  (target <= 6x)`,
  );
  console.log(
    `       JS served before ready, gzip  ${formatSpread(spread(jsBeforeReady), 1, ' KiB')}  (target <= 160 KiB)`,
  );
  if (againstBuild === null) return;
  console.log(`other: ${againstBuild}`);
  console.log(`       sign-in screen ready          ${formatSpread(spread(otherTimes), 0, ' ms')}`);
  console.log(
    `       ratio to the bare page        ${formatSpread(pairedRatio(otherTimes, floorTimes), 2, 'x')}`,
  );
  console.log(`       JS served before ready, gzip  ${formatSpread(spread(otherJs), 1, ' KiB')}`);
  // Below 1x this build is ready sooner than the other one, above 1x later.
  console.log(
    `       this build against it, ready  ${formatSpread(pairedRatio(appTimes, otherTimes), 2, 'x')}`,
  );
}

/**
 * Used for both builds, so they are weighed by the same rule. The folder must hold
 * .vite/manifest.json; a build made without a manifest makes the read throw.
 */
function sizeOf(built: string, budgets: SizeBudgets): ReturnType<typeof checkBudgets> {
  const manifest = JSON.parse(readFileSync(join(built, '.vite/manifest.json'), 'utf8')) as Manifest;
  const gzipBytes = (file: string) => gzipSync(readFileSync(join(built, file)), { level: 6 }).length;
  return checkBudgets(manifest, gzipBytes, budgets);
}

function benchSize(): void {
  const budgets = JSON.parse(readFileSync(resolve('size-budgets.json'), 'utf8')) as SizeBudgets;
  const result = sizeOf(deliveredBuild, budgets);
  console.log(
    `size:  initial load (manifest)       ${result.initialKiB.toFixed(1)} KiB gz, budget ${budgets.initialLoadGzipKiB}`,
  );
  if (result.largestLazy) {
    console.log(
      `       largest lazy chunk            ${result.largestLazy.kiB.toFixed(1)} KiB gz (${result.largestLazy.file}), budget ${budgets.largestLazyChunkGzipKiB}`,
    );
  }
  if (againstBuild === null) return;
  // The same budgets object is passed because checkBudgets needs one; for the other build only the
  // sizes are printed.
  const compared = sizeOf(againstBuild, budgets);
  console.log(`       other build, initial load     ${compared.initialKiB.toFixed(1)} KiB gz`);
  if (compared.largestLazy) {
    console.log(
      `       other build, largest lazy     ${compared.largestLazy.kiB.toFixed(1)} KiB gz (${compared.largestLazy.file})`,
    );
  }
}

/**
 * What one run reports from the page: ms up to the first frame, settledMs until the view stopped
 * changing, and how many formulas were in sight and how many of those were typeset.
 */
interface QuizViewRun {
  ms: number;
  inSight: number;
  typesetInSight: number;
  settledMs: number;
}

/**
 * The part of window.__quizBench used here. The object lives in the page, so its methods are
 * reached through page.evaluate, and the run number is passed as an argument because the evaluated
 * function cannot see variables of this process.
 */
interface QuizBench {
  formulaCount: number;
  questionCount: number;
  quizView(run: number): Promise<QuizViewRun>;
  katexAlone(run: number): number;
  katexDrawn(run: number, questions: number): Promise<number>;
}

/**
 * The quiz opened as a person opens it: 40 texts from their HTML, sanitised, prepared and drawn through
 * `QuizHtmlView`, timed to just after the first frame, which must show every formula in sight typeset.
 * Against it, `katex.renderToString` of the same 200 formulas. Each run has formulas of its own, so no
 * cache is warm for it; the code itself is loaded and compiled by one unmeasured run on each side.
 */
async function benchMaths(browser: Browser): Promise<void> {
  const server = new StaticServer(testBuild);
  await server.start();
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${server.origin}/#/__gallery/quiz_bench`);
    await page.getByTestId('quiz-bench').waitFor();
    await throttled(context, page);
    // Copies out the two counts alone: results of page.evaluate are serialised, and the bench
    // object also holds functions.
    const counts = page.evaluate(() => {
      const { formulaCount, questionCount } = (window as unknown as { __quizBench: QuizBench }).__quizBench;
      return { formulaCount, questionCount };
    });
    const { formulaCount, questionCount } = await counts;
    const quizView = (run: number) =>
      page.evaluate((n) => (window as unknown as { __quizBench: QuizBench }).__quizBench.quizView(n), run);
    // page.evaluate passes a single argument, so the two numbers travel as an array.
    const katexDrawn = (run: number, questions: number) =>
      page.evaluate(
        ([n, count]) => (window as unknown as { __quizBench: QuizBench }).__quizBench.katexDrawn(n, count),
        [run, questions],
      );
    const katexAlone = (run: number) =>
      page.evaluate((n) => (window as unknown as { __quizBench: QuizBench }).__quizBench.katexAlone(n), run);
    // warm-up: code loaded and compiled on both sides
    await quizView(0);
    // Run number 0 is kept for the warm-up; measured runs start at 1, so none of them repeats it.
    await katexAlone(0);
    await katexDrawn(0, 1);
    const view: number[] = [];
    const settled: number[] = [];
    const alone: number[] = [];
    const inSight: number[] = [];
    const drawn: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const opened = await quizView(run);
      // A view that put off typesetting would look fast. One formula in sight left untypeset in
      // the first frame therefore ends the benchmark instead of giving a flattering time.
      if (opened.typesetInSight !== opened.inSight) {
        throw new Error(
          `run ${run}: the first frame showed ${opened.inSight - opened.typesetInSight} of ${opened.inSight} formulas in sight untypeset`,
        );
      }
      view.push(opened.ms);
      settled.push(opened.settledMs);
      // The count also sets how many questions katexDrawn gets below. With 200 formulas in 40
      // questions there are 5 to a question, so 12 in sight give ceil(12 / 5) = 3 questions.
      inSight.push(opened.inSight);
      // Takes the same run number as the view just timed, so entry run - 1 of view, alone and
      // drawn belongs to one set of formulas and the ratios compare like with like.
      alone.push(await katexAlone(run));
      // the least any view could do: KaTeX's own DOM of the questions in sight, inserted and drawn
      drawn.push(await katexDrawn(run, Math.ceil(opened.inSight / (formulaCount / questionCount))));
      console.log(
        `  run ${run}: quiz view ${opened.ms.toFixed(0)} ms (${opened.inSight} formulas in sight, all typeset; settled ${opened.settledMs.toFixed(0)} ms), KaTeX alone ${alone[run - 1].toFixed(0)} ms, KaTeX drawn ${drawn[run - 1].toFixed(0)} ms`,
      );
    }
    console.log(
      `maths: ${formulaCount} formulas in ${questionCount} questions, quiz view prepared and first frame drawn  ${formatSpread(spread(view), 0, ' ms')}`,
    );
    console.log(
      `       formulas in sight in that frame, all typeset       ${formatSpread(spread(inSight), 0, '')}`,
    );
    console.log(
      `       until the view stopped changing (for the record)    ${formatSpread(spread(settled), 0, ' ms')}`,
    );
    console.log(
      `       KaTeX renderToString of the same formulas           ${formatSpread(spread(alone), 0, ' ms')}`,
    );
    console.log(
      `       ratio                                               ${formatSpread(pairedRatio(view, alone), 2, 'x')}  (target <= 1.5x)`,
    );
    console.log(
      `       for the record: KaTeX render() of the formulas in sight into bare paragraphs, drawn  ${formatSpread(spread(drawn), 0, ' ms')}`,
    );
    console.log(
      `       its ratio to renderToString (what a view costs at the least, with KaTeX DOM)  ${formatSpread(pairedRatio(drawn, alone), 2, 'x')}`,
    );
  } finally {
    await context.close();
    await server.stop();
  }
}

/**
 * Polls until the address answers with a success status. A refused connection and an error status
 * both lead to another try; 300 tries with pauses of 100 ms give at least 30 seconds before it
 * throws.
 */
async function waitForBackend(url: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no fake back end at ${url}`);
}

/**
 * Signs in against a fake back end started for this run, then compares the heap before and after
 * many visits to the inbox. Growth that remains after collection points to screens or data still
 * being held after the pop.
 */
async function benchMemory(browser: Browser): Promise<void> {
  const port = await freePort();
  // detached puts the command in a process group of its own. npx and tsx start further processes,
  // and the group lets the finally block end them together.
  const backend = spawn('npx', ['tsx', 'fake-backend/main.ts', '--test', `--port=${port}`], {
    stdio: 'ignore',
    detached: true,
  });
  const server = new StaticServer(testBuild);
  await server.start();
  const context = await browser.newContext(phone);
  try {
    await waitForBackend(`http://127.0.0.1:${port}/api/health`);
    // Runs before the page's own scripts, so the back end's address is already on window when the
    // app starts.
    await context.addInitScript((root) => {
      (window as unknown as { __velmoraTestServerRoot: string }).__velmoraTestServerRoot = root;
    }, `http://localhost:${port}/`);
    const page = await context.newPage();
    // Leaves out route sections marked aria-hidden, so fields and buttons are looked up in the
    // section on top and not in one beneath it.
    const top = () => page.locator('section[data-route]:not([aria-hidden])');
    await page.goto(`${server.origin}/`);
    await top().locator('input[name="email"]').fill('student@velmora.test');
    await top().locator('input[name="password"]').fill('Velmora@2026');
    await top().getByRole('button', { name: ar.signIn, exact: true }).click();
    await page.locator('section[data-route="/student-home"]:not([aria-hidden])').waitFor();
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      // Collects several times, since one pass can leave objects that become free only through
      // that pass. The size is divided by 1e6, so these are decimal MB, unlike the KiB figures
      // elsewhere.
      for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    // one cycle: the inbox (a list holder with its first page loaded) pushed, then popped
    const cycle = async () => {
      await top().getByRole('button', { name: ar.notification }).first().click();
      const inbox = page.locator('section[data-route="/student-notifications"]:not([aria-hidden])');
      await inbox.locator('[data-scroll-list]').waitFor();
      // Waits for an entry of the list as well as the list itself, so the first page is loaded
      // before the pop.
      await inbox.getByText('نتائج التقييم').first().waitFor();
      await page.evaluate(() => history.back());
      // The pop counts as done when the inbox section has left the DOM. Going on earlier could
      // start the next cycle, or the heap reading, with the old screen still attached.
      await page.locator('section[data-route="/student-notifications"]').waitFor({ state: 'detached' });
      await page.locator('section[data-route="/student-home"]:not([aria-hidden])').waitFor();
    };
    // The first visits load code and fill caches that stay; without these cycles that one-time
    // growth would count as part of the difference.
    for (let warm = 0; warm < 3; warm++) await cycle();
    const before = await heapAfterCollection();
    for (let index = 0; index < cycles; index++) await cycle();
    const after = await heapAfterCollection();
    console.log(
      `memory: JS heap after collection, before ${before.toFixed(2)} MB, after ${cycles} push/pop cycles ${after.toFixed(2)} MB`,
    );
    // For example, 20.00 MB before and 21.50 MB after give a difference of 1.50 MB, within the
    // target.
    console.log(`        difference ${(after - before).toFixed(2)} MB  (target <= 2 MB)`);
  } finally {
    await context.close();
    await server.stop();
    // A negative id signals the whole process group. pid is undefined when the command could not
    // be started, and then there is nothing to end.
    if (backend.pid !== undefined) process.kill(-backend.pid);
  }
}

async function main(): Promise<void> {
  console.log(
    `bench: ${runs} runs a figure, CPU slowed ${throttle}x, ${phone.viewport.width}x${phone.viewport.height}`,
  );
  // Each variant is built once even if two benchmarks need it, and not at all if none does:
  // `--only size` builds the delivered folder alone.
  if (only.has('start') || only.has('size')) build(deliveredBuild, {});
  if (only.has('maths') || only.has('memory')) build(testBuild, { VITE_PLATFORM_STANDIN: 'fake' });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    if (only.has('size')) benchSize();
    if (only.has('start')) await benchStart(browser);
    if (only.has('maths')) await benchMaths(browser);
    if (only.has('memory')) await benchMemory(browser);
  } finally {
    await browser.close();
  }
}

// A failed benchmark rejects here, which ends the process with an error status.
await main();
