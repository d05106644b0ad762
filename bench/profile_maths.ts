/*
 * Drives a phone-sized Chromium page through the quiz bench in a fixed order: warm-up runs, plain
 * timings, one run under the sampling profiler, then one run under tracing. The two instruments
 * get separate runs, so neither shows up in the other's figures. summarise charges each sample of
 * the profile to functions by walking from the sampled node up to the root. The trace part adds up
 * event durations by name for the renderer's main thread. All steps share one page, one CDP
 * session and the counter runNumber, so moving a step changes what is already warm for the next.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { StaticServer } from './static_server.ts';

// Profiles one run of the maths benchmark page: JS time by the function it falls under, and the
// browser's own work (style, layout, paint) from a trace; KATEX_DRAWN=1 profiles KaTeX's DOM alone instead. Names stay readable in an unminified test build:
//   VITE_APP_ENV=REF VITE_PLATFORM_STANDIN=fake npx vite build --outDir .bench-build/prof --minify false
//   npx tsx bench/profile_maths.ts .bench-build/prof

const root = resolve(process.argv[2] ?? '.bench-build/prof');
const throttle = 4;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * samples holds node ids, one for each tick of the profiler, and timeDeltas runs parallel to it in
 * microseconds.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * KEYS replaces the whole list. Names are compared exactly and without trimming, so a space after
 * a comma keeps a name from matching.
 */
const keys = (
  process.env.KEYS ??
  'sanitizeQuizMarkup,prepareQuizBody,quizNodesToReact,renderKatex,renderFormula,latexToReadable,toRendererLatex,mathTextParts,useNearViewport,fitToRoom,commitRoot,performWorkOnRoot,completeWork,beginWork,commitMutationEffects,commitLayoutEffects,flushPassiveEffects'
).split(',');

function summarise(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile lists children only; this map turns the links round so that a sample can be
  // followed up to its callers.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const innermost = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    // A delta is the time since the sample before, so a sample's own time is the next delta. With
    // deltas 0, 100, 150 the three samples get 0.1 ms, 0.15 ms and 0 ms; the last has no
    // successor.
    const dt = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    total += dt;
    const node = byId.get(id);
    if (!node) return;
    const name = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + dt);
    let found: string | null = null;
    const seen = new Set<string>();
    // Walks from the sampled function outwards. For a stack commitRoot > renderKatex > parse, the
    // time goes to renderKatex alone in innermost, but to both renderKatex and commitRoot in
    // inclusive. The innermost figures therefore add up, while the inclusive ones overlap.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const fn = byId.get(at)?.callFrame.functionName ?? '';
      if (keys.includes(fn)) {
        if (found === null) found = fn;
        // A recursive function stands several times on one stack; seen charges the sample to it
        // once, or its inclusive time could exceed the total.
        if (!seen.has(fn)) {
          seen.add(fn);
          inclusive.set(fn, (inclusive.get(fn) ?? 0) + dt);
        }
      }
    }
    // Samples under no key keep the engine's own bracketed names, such as (idle) or (garbage
    // collector), apart from plain code, which lands in other.
    const bucket =
      found ?? (node.callFrame.functionName.startsWith('(') ? node.callFrame.functionName : 'other');
    innermost.set(bucket, (innermost.get(bucket) ?? 0) + dt);
  });
  const print = (title: string, map: Map<string, number>, count: number) => {
    console.log(`-- ${title}`);
    for (const [name, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, count)) {
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
    }
  };
  console.log(`JS profile total ${total.toFixed(0)} ms`);
  print('innermost key', innermost, 30);
  print('inclusive', inclusive, 30);
  print('self', self, 40);
  // STACK_OF=name: the call paths under which that function spent its time
  const stackOf = process.env.STACK_OF;
  if (stackOf) {
    const paths = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      const dt = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      // Counts a sample only when the named function itself was running, so the paths split its
      // self time, not the time of what it calls.
      if (byId.get(id)?.callFrame.functionName !== stackOf) return;
      const names: string[] = [];
      // Starts at the caller and stops after eight names, nearest caller first, so paths that
      // differ only further out are merged.
      for (let at = parent.get(id); at !== undefined && names.length < 8; at = parent.get(at)) {
        names.push(byId.get(at)?.callFrame.functionName || '(anon)');
      }
      const path = names.join(' < ');
      paths.set(path, (paths.get(path) ?? 0) + dt);
    });
    print(`under ${stackOf}`, paths, 8);
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
  ts: number;
  args?: { name?: string };
}

const server = new StaticServer(root);
await server.start();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({
  viewport: { width: 393, height: 852 },
  isMobile: true,
  hasTouch: true,
});
const page = await context.newPage();
await page.goto(`${server.origin}/#/__gallery/quiz_bench`);
await page.getByTestId('quiz-bench').waitFor();
const cdp = await context.newCDPSession(page);
// Set after the page has loaded: loading runs at full speed and the bench runs below are slowed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
type Bench = {
  quizView(run: number, settle?: boolean): Promise<{ ms: number }>;
  katexAlone(run: number): number;
  katexDrawn(run: number, questions: number): Promise<number>;
};
/**
 * Every run takes a new number, katexAlone included. Warm-up uses 100 to 102, the view timings 103
 * to 107, KaTeX alone 108 to 112, the profiled run 113 and the traced run 114.
 */
let runNumber = 100;
/**
 * Any non-empty KATEX_DRAWN, even 0, selects the KaTeX DOM of 8 questions. Both branches are
 * brought to an object with ms, so the caller gets a plain number.
 */
const run = async () => {
  const n = runNumber++;
  return (
    process.env.KATEX_DRAWN
      ? {
          ms: await page.evaluate(
            (m) => (window as unknown as { __quizBench: Bench }).__quizBench.katexDrawn(m, 8),
            n,
          ),
        }
      : await page.evaluate(
          (m) => (window as unknown as { __quizBench: Bench }).__quizBench.quizView(m, false),
          n,
        )
  ).ms;
};
for (let i = 0; i < 3; i++) await run();
const times = [];
for (let i = 0; i < 5; i++) times.push(await run());
console.log('view ms', times.map((t) => t.toFixed(0)).join(' '));
const k = [];
for (let i = 0; i < 5; i++)
  k.push(
    await page.evaluate(
      (m) => (window as unknown as { __quizBench: Bench }).__quizBench.katexAlone(m),
      runNumber++,
    ),
  );
console.log('katex ms', k.map((t) => t.toFixed(0)).join(' '));

await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
console.log('profiled run ms', (await run()).toFixed(0));
const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
summarise(profile);

// native work from a trace
const events: TraceEvent[] = [];
// Both listeners are attached before tracing starts, so neither a batch of events nor the
// completion signal can be missed.
cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,blink,v8.execute',
  transferMode: 'ReportEvents',
});
console.log('traced run ms', (await run()).toFixed(0));
await cdp.send('Tracing.end');
// Event batches still arrive after Tracing.end returns; summing before the completion signal would
// work on a partial list.
await done;
if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify({ traceEvents: events }));
/**
 * A metadata event names the thread. Both its pid and tid are matched below, as a thread id alone
 * need not be unique across processes. If no such event is found, the table stays empty.
 */
const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const mainEvents = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
const sums = new Map<string, number>();
// Durations are in microseconds: an event with dur 2500 adds 2.5 ms to its name.
for (const e of mainEvents) sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
console.log('-- trace main thread (inclusive, nested events overlap)');
for (const [name, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 25))
  console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
await browser.close();
await server.stop();
