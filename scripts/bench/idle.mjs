// The main thread's work of the web app at rest, against a bare Expo + React Navigation
// app (../shared/bench/skeleton), both exported and measured in the same run.
//
//   node scripts/bench/idle.mjs [--rounds 5] [--seconds 10] [--mode tasks,trace | load,loadtrace]
//        [--only bare,shown,hidden] [--skeleton DIR] [--tab 特卖] [--app DIST] [--bare DIST] [--keep]
//
// Run by hand (not in CI); it takes several minutes. It exports both apps into a folder of
// its own (BENCH_WORK, or a fresh temporary one), serves the app with the demo shop
// server and the bare app from a plain file server, signs the demo member in through the
// app's login form, then measures, in each round, `seconds` of headless chromium with
// nothing touched: Home shown, Home hidden (another tab shown) and the bare app, each
// page in each mode, one window after the other:
//   tasks  the renderer main thread's task time (CDP Performance metrics, TaskDuration,
//          thread time): what the page itself makes the thread do;
//   trace  a trace recorded as the DevTools Performance panel records one (its categories,
//          V8's sampling profiler on): the wall time of the top-level tasks of the page's
//          main thread, its style recalculations (UpdateLayoutTree). The recording's own
//          cost counts too, as it does in the panel: chiefly the profiler's start-up when
//          the first script of the window runs, which every page pays.
// and, apart (`--mode load,loadtrace`, bare app and Home shown only), the same two from a
// fresh page's navigation on, loading included. Each line gives the median of the
// rounds, the ratio to the bare app, the style recalculations, the attribute writes the
// page saw and its long tasks (50 ms or more), both counted in a third window of their own
// (a MutationObserver costs the page work at each write), and, per window, the thread's CPU
// time from /proc (signal handlers included).
// `--app DIST` / `--bare DIST` measure web exports made before in place of exporting.
// BENCH_TRACES=DIR keeps each recorded trace there (to open in the DevTools panel).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}
const ROUNDS = Number(option('rounds', '5'));
const SECONDS = Number(option('seconds', '10'));
const OTHER_TAB = option('tab', '特卖');
const SKELETON = path.resolve(option('skeleton', path.join(root, '..', 'shared', 'bench', 'skeleton')));
const KEEP = process.argv.includes('--keep');
const APP_DIST = option('app', '');
const BARE_DIST = option('bare', '');
/** `tasks`: CDP TaskDuration; `trace`: a trace as the DevTools Performance panel records it; both by default. */
const MODES = option('mode', 'tasks,trace').split(',');
/** The from-load modes measure fresh pages from their navigation on, and stand apart from the at-rest ones. */
const FROM_LOAD = MODES.some((m) => m.startsWith('load'));
if (FROM_LOAD && !MODES.every((m) => m.startsWith('load')))
  throw new Error('--mode: either load,loadtrace or tasks,trace');
const ONLY = option('only', 'bare,shown,hidden').split(',');
const MODE_TITLES = {
  tasks: 'Main-thread task time (CDP TaskDuration, thread time)',
  trace: 'Main-thread top-level task time in a DevTools Performance trace (wall time)',
  load: 'Main-thread task time from navigation on (CDP TaskDuration, thread time)',
  loadtrace: 'Main-thread top-level task time from navigation on, in a DevTools Performance trace (wall time)',
};
/** Time given to a page to finish loading before its window starts. */
const SETTLE_MS = 3000;

const work = process.env.BENCH_WORK ?? mkdtempSync(path.join(os.tmpdir(), 'lumora-idle-'));
mkdirSync(work, { recursive: true });

function exportWeb(cwd, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stderr ?? '');
    throw new Error(`the web export in ${cwd} failed`);
  }
}

// The bare app is built from a copy of its files; without modules of its own it uses
// the project's, which hold the same libraries at the project's versions.
function exportSkeleton() {
  const dir = path.join(work, 'skeleton');
  mkdirSync(dir, { recursive: true });
  for (const f of ['package.json', 'app.json', 'index.ts', 'App.tsx', 'tsconfig.json']) {
    cpSync(path.join(SKELETON, f), path.join(dir, f));
  }
  if (!existsSync(path.join(dir, 'node_modules')))
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const out = path.join(dir, 'dist');
  exportWeb(dir, out);
  return out;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

/** A file server for an exported app: paths without a file of their own get index.html. */
function serveFolder(dir) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || pathname.endsWith('/')) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

/** The page's renderer main thread (pid and tid), from a short trace. */
async function findMainThread(page) {
  const { events } = await recordTrace(page, 300, ['-*', 'toplevel', 'devtools.timeline']);
  return pageMainThread(events);
}

/** CPU time (ms) the thread has had so far, in tasks or not (signal handlers too), from /proc (Linux only). */
function threadCpuMs({ pid, tid }) {
  try {
    return Number(readFileSync(`/proc/${pid}/task/${tid}/schedstat`, 'utf8').split(' ')[0]) / 1e6;
  } catch {
    return NaN;
  }
}
const mainThreads = new WeakMap();

/** Notes the page's renderer main thread, for its CPU time. */
async function noteMainThread(page) {
  mainThreads.set(page, await findMainThread(page));
}

/**
 * The attribute writes (inline styles included) and the long tasks (50 ms or more) the page
 * sees in a window of its own. The observers cost the page some work at each write, so they
 * watch apart from the timed windows.
 */
async function countPage(page) {
  await page.evaluate(() => {
    const seen = { attributes: 0, longTasks: [], stop: () => {} };
    window.__idle = seen;
    const writes = new MutationObserver((list) => {
      seen.attributes += list.length;
    });
    writes.observe(document, { attributes: true, subtree: true });
    const long = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.longTasks.push(Math.round(e.duration));
    });
    long.observe({ type: 'longtask' });
    seen.stop = () => {
      writes.disconnect();
      long.disconnect();
    };
  });
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  return page.evaluate(() => {
    const seen = window.__idle;
    seen.stop();
    return { attributes: seen.attributes, longTasks: seen.longTasks };
  });
}

/** Renderer main-thread task time (CDP Performance metrics, TaskDuration) of one window in which nothing is touched. */
async function measureTasks(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: process.env.BENCH_TIME ?? 'threadTicks' });
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const thread = mainThreads.get(page);
  const cpuBefore = threadCpuMs(thread);
  const before = await metrics();
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  const after = await metrics();
  const cpuMs = threadCpuMs(thread) - cpuBefore;
  await cdp.detach();
  return {
    cpuMs,
    taskMs: (after.TaskDuration - before.TaskDuration) * 1000,
    recalcs: after.RecalcStyleCount - before.RecalcStyleCount,
  };
}

/**
 * The categories the DevTools Performance panel records with, JavaScript samples and
 * screenshots on (its defaults). The rundown ones make the page's V8 list every script,
 * with its source, when the recording starts.
 */
const DEVTOOLS_CATEGORIES = [
  '-*',
  'blink.console',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.target-rundown',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.v8-source-rundown-sources',
  'disabled-by-default-devtools.v8-source-rundown',
  'disabled-by-default-layout_shift.debug',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.inspector',
  'disabled-by-default-v8.cpu_profiler.hires',
  'disabled-by-default-lighthouse',
  'v8.execute',
  'v8',
  'cppgc',
  'navigation,rail',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-devtools.screenshot',
  'toplevel',
];

/** Records one trace of `ms` as the DevTools Performance panel does, and returns its events. */
async function recordTrace(page, ms, categories = DEVTOOLS_CATEGORIES, begin = async () => {}, end = async () => {}) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: categories },
  });
  const startedAt = Date.now();
  await begin();
  await new Promise((r) => setTimeout(r, Math.max(0, ms - (Date.now() - startedAt))));
  await end();
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return { events, tookMs: Date.now() - startedAt };
}

/**
 * The page's renderer main thread in a trace: the thread named CrRendererMain in the
 * process that holds the page's main frame.
 */
function pageMainThread(events) {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((f) => !f.parent);
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const main = names.find((e) => frame === undefined || e.pid === frame.processId) ?? names[0];
  if (!main) throw new Error('no renderer main thread in the trace');
  return { pid: main.pid, tid: main.tid };
}

/** Main-thread figures of one window of a trace: top-level tasks (wall and thread time), style recalculations, long tasks. */
function traceFigures(events) {
  const { pid, tid } = pageMainThread(events);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid);
  const tasks = onMain.filter((e) => e.ph === 'X' && e.name === 'RunTask');
  // Only top-level tasks count: a task run inside another (a nested run loop) is in its parent's time already.
  tasks.sort((a, b) => a.ts - b.ts);
  const top = [];
  let end = -Infinity;
  for (const t of tasks) {
    if (t.ts >= end) {
      top.push(t);
      end = t.ts + (t.dur ?? 0);
    }
  }
  const starts = onMain.filter((e) => e.ph === 'X' && e.name === 'CpuProfiler::StartProfiling');
  const sum = (xs, key) => xs.reduce((n, e) => n + (e[key] ?? 0), 0) / 1000;
  return {
    taskMs: sum(top, 'dur'),
    threadMs: sum(top, 'tdur'),
    tasks: top.length,
    recalcs: onMain.filter((e) => e.name === 'UpdateLayoutTree' && (e.ph === 'X' || e.ph === 'B')).length,
    layouts: onMain.filter((e) => e.name === 'Layout' && (e.ph === 'X' || e.ph === 'B')).length,
    profilerStartMs: sum(starts, 'dur'),
    // The profiler's start-up is the recording's, not the page's: it is not a long task of the page.
    traceLongTasks: top
      .filter((t) => t.dur >= 50_000 && !starts.some((p) => p.ts >= t.ts && p.ts < t.ts + t.dur))
      .map((t) => Math.round(t.dur / 1000)),
  };
}

/** Main-thread task time (TaskDuration) of the first `seconds` of a page from its navigation on, loading included. */
async function tasksFromLoad(page, url) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: process.env.BENCH_TIME ?? 'threadTicks' });
  const startedAt = Date.now();
  await page.goto(url);
  await new Promise((r) => setTimeout(r, Math.max(0, SECONDS * 1000 - (Date.now() - startedAt))));
  const m = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]));
  await cdp.detach();
  return { taskMs: m.TaskDuration * 1000, recalcs: m.RecalcStyleCount, cpuMs: NaN, attributes: NaN, longTasks: [] };
}

/** The same in a trace recorded as the DevTools Performance panel records a page load. */
async function traceFromLoad(page, url) {
  const { events } = await recordTrace(page, SECONDS * 1000, DEVTOOLS_CATEGORIES, () => page.goto(url));
  return { ...traceFigures(events), cpuMs: NaN, attributes: NaN, longTasks: [] };
}

/** Main-thread figures of one window recorded as the DevTools Performance panel records it. */
async function measureTrace(page) {
  const thread = mainThreads.get(page);
  const cpuBefore = threadCpuMs(thread);
  const { events } = await recordTrace(page, SECONDS * 1000, DEVTOOLS_CATEGORIES, undefined, async () => {
    // One script run inside the recording, as a page's own probe would be: the first script
    // run in a recording starts V8's sampling profiler, whose start-up (it compiles again
    // every function the page has run, for their source positions) lands on the main thread
    // of every page alike, the bare app's included.
    await page.evaluate(() => 0);
  });
  const cpuMs = threadCpuMs(thread) - cpuBefore;
  if (process.env.BENCH_TRACES) {
    mkdirSync(process.env.BENCH_TRACES, { recursive: true });
    const file = path.join(process.env.BENCH_TRACES, `trace-${Date.now()}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
  }
  return { ...traceFigures(events), cpuMs };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  const { startDemoServer } = await tsImport('../../devserver/server.ts', import.meta.url);
  const { signInThroughTheApp } = await tsImport('../../e2e/appLogin.ts', import.meta.url);
  const { chromiumArgs, chromiumPath } = await tsImport('../../e2e/chromium.ts', import.meta.url);
  const { chromium } = await import('@playwright/test');

  console.log(`Exporting the app and the bare app into ${work} …`);
  const appDist = APP_DIST ? path.resolve(APP_DIST) : path.join(work, 'app-dist');
  if (!APP_DIST) exportWeb(root, appDist);
  const bareDist = BARE_DIST ? path.resolve(BARE_DIST) : exportSkeleton();

  const shop = await startDemoServer({ port: 0, staticDir: appDist, quiet: true });
  const bare = await serveFolder(bareDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const viewport = { width: 390, height: 844 };
  const results = Object.fromEntries(MODES.map((mode) => [mode, { bare: [], shown: [], hidden: [] }]));
  const order = ONLY.filter((name) => !FROM_LOAD || name !== 'hidden');
  try {
    const signIn = await browser.newContext({ viewport, locale: 'zh-CN' });
    await signInThroughTheApp(await signIn.newPage(), shop.url);
    const storageState = await signIn.storageState();
    await signIn.close();

    const homePage = async () => {
      const context = await browser.newContext({ viewport, locale: 'zh-CN', storageState });
      const page = await context.newPage();
      await page.goto(shop.url);
      await page.getByTestId('ad-swiper-dot-0').waitFor({ timeout: 30_000 });
      await page.getByTestId('flash-sale-slide').first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      return page;
    };
    const windows = async (page) => {
      const r = {};
      for (const mode of MODES) r[mode] = await (mode === 'trace' ? measureTrace : measureTasks)(page);
      const counted = await countPage(page);
      for (const mode of MODES) Object.assign(r[mode], counted);
      return r;
    };
    /** A fresh page at `url`, measured in each of the from-load modes asked for. */
    const fromLoad = async (url, extra) => {
      const r = {};
      for (const mode of MODES) {
        const context = await browser.newContext({ viewport, locale: 'zh-CN', ...extra });
        r[mode] = await (mode === 'loadtrace' ? traceFromLoad : tasksFromLoad)(await context.newPage(), url);
        await context.close();
      }
      return r;
    };
    const loadSteps = {
      shown: () => fromLoad(shop.url, { storageState }),
      bare: () => fromLoad(bare.url, {}),
    };
    const steps = FROM_LOAD
      ? loadSteps
      : {
          shown: async () => {
            const page = await homePage();
            await noteMainThread(page);
            const r = await windows(page);
            await page.context().close();
            return r;
          },
          hidden: async () => {
            const page = await homePage();
            await page.getByRole('tab', { name: OTHER_TAB, exact: true }).click();
            await page.waitForLoadState('networkidle');
            await page.waitForTimeout(SETTLE_MS);
            await noteMainThread(page);
            const r = await windows(page);
            await page.context().close();
            return r;
          },
          bare: async () => {
            const context = await browser.newContext({ viewport });
            const page = await context.newPage();
            await page.goto(bare.url);
            await page.getByTestId('t').waitFor({ timeout: 30_000 });
            await page.waitForTimeout(SETTLE_MS);
            await noteMainThread(page);
            const r = await windows(page);
            await context.close();
            return r;
          },
        };
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with another page, so that a busy spell of the machine does not always hit the same one.
      for (let k = 0; k < order.length; k++) {
        const name = order[(round + k) % order.length];
        const r = await steps[name]();
        for (const mode of MODES) {
          results[mode][name].push(r[mode]);
          console.log(`  round ${round + 1} ${name.padEnd(6)} ${mode.padEnd(5)} ${describe(r[mode])}`);
        }
      }
    }
  } finally {
    await browser.close();
    await shop.close();
    await bare.close();
    if (!KEEP && !process.env.BENCH_WORK) rmSync(work, { recursive: true, force: true });
  }

  const labels = { bare: 'bare app', shown: 'Home shown', hidden: `Home hidden (${OTHER_TAB} shown)` };
  for (const mode of MODES) {
    const rows = Object.entries(results[mode]).filter(([, rs]) => rs.length > 0);
    const base = results[mode].bare.length ? median(results[mode].bare.map((r) => r.taskMs)) : NaN;
    console.log(
      `\n${MODE_TITLES[mode]} per ${SECONDS} s ${FROM_LOAD ? 'from navigation on' : 'at rest'}, median of ${ROUNDS}:`,
    );
    for (const [name, rs] of rows) {
      const ms = median(rs.map((r) => r.taskMs));
      const long = rs.flatMap((r) => [...r.longTasks, ...(r.traceLongTasks ?? [])]);
      console.log(
        `  ${labels[name].padEnd(24)} ${ms.toFixed(1).padStart(7)} ms  ${(ms / base).toFixed(2).padStart(6)}×  ` +
          (mode.includes('trace')
            ? `thread ${median(rs.map((r) => r.threadMs)).toFixed(1)} ms  profiler start-up ${median(rs.map((r) => r.profilerStartMs)).toFixed(1)} ms  `
            : '') +
          `${median(rs.map((r) => r.recalcs))} style recalcs  ${median(rs.map((r) => r.attributes))} attribute writes  ` +
          `${long.length} long tasks${long.length ? ` (longest ${Math.max(...long)} ms)` : ''}`,
      );
    }
  }
}

/** One window's figures on one line. */
function describe(r) {
  const parts = [`${r.taskMs.toFixed(1).padStart(7)} ms`];
  if (r.threadMs !== undefined)
    parts.push(
      `thread ${r.threadMs.toFixed(1)} ms in ${r.tasks} tasks`,
      `profiler start-up ${r.profilerStartMs.toFixed(1)} ms`,
    );
  parts.push(`cpu ${r.cpuMs.toFixed(1)} ms`);
  parts.push(`${r.recalcs} style recalcs`, `${r.attributes} attribute writes`);
  const long = [...r.longTasks, ...(r.traceLongTasks ?? [])];
  parts.push(`long tasks: ${long.join(' ') || 'none'}`);
  return parts.join(', ');
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
