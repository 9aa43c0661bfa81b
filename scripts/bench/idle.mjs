// What the web app costs a browser at rest: the CPU time of every process of a headless
// chromium of its own, with no profiler and nothing run in the page, for four pages in
// turn in each round:
//   bare       a bare Expo + React Navigation app (shared/bench/skeleton), exported in the same run;
//   carousels  a plain page with only Home's two carousels (carousels.html: the same sizes, places,
//              pictures, intervals, easing, transitions and fades, no React);
//   shown      the app's Home tab, the demo member signed in;
//   hidden     the same with another tab shown (--tab, 特卖 by default).
//
//   node scripts/bench/idle.mjs [--rounds 5] [--tab 特卖]
//        [--app DIST] [--bare DIST] [--skeleton DIR] [--keep]
//
// Run by hand (not in CI); it takes some minutes. Each page gets a chromium of its own
// (CHROMIUM_PATH or chromium on PATH, the e2e switches); its windows start at fixed times
// after the page showed (see CPU_AFTER_MS). Over 10 s, with nothing
// touched, the CPU time of every thread of every process in the browser's process tree
// (/proc/<pid>/task/<tid>/schedstat, read before, every half second and after) is summed
// per kind of process (the --type= switch of its command line). A second window of 10 s
// follows for what would disturb the first: the frames drawn, from chromium's
// own counts (always kept; reading them opens chrome://histograms in a background tab),
// and the page's style recalculations and layouts (CDP Performance metrics, which
// instrument the page while on). Each round takes the pages in another order; ratios are
// taken within each round, then the median over the rounds.
// `--app DIST` / `--bare DIST` measure web exports made before in place of exporting.
// BENCH_SHOTS=DIR keeps a screenshot of each page, taken after its windows.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}
const ROUNDS = Number(option('rounds', '5'));
const SECONDS = 10;
/**
 * The windows start this long after the page showed (its carousels started). The flash-sale
 * carousel moves 3.5 s after it starts and every 3.5 s on, the advert swiper 4 s after and
 * every 4.5 s on, each move 0.5 s. A 10 s window whose ends cut no move holds three moves
 * of the one and two of the other; these two cut none by 0.5 s or more. The CPU window
 * falls some 16-29 s after the launch, past the browser's start-up work and before the
 * one-off clean-up that every page's browser and renderer do some 30 s after it.
 */
const CPU_AFTER_MS = 15_750;
const COUNTS_AFTER_MS = 27_500;
const OTHER_TAB = option('tab', '特卖');
/** The bare app's files: --skeleton, or shared/bench/skeleton beside the checkout or beside its folder of worktrees. */
const SKELETON = path.resolve(
  option('skeleton', '') ||
    [path.join(root, '..'), path.join(root, '..', '..')]
      .map((d) => path.join(d, 'shared', 'bench', 'skeleton'))
      .find((d) => existsSync(d)) ||
    path.join(root, '..', 'shared', 'bench', 'skeleton'),
);
const KEEP = process.argv.includes('--keep');
const APP_DIST = option('app', '');
const BARE_DIST = option('bare', '');
const VIEWPORT = { width: 390, height: 844 };
const PAGES = ['bare', 'carousels', 'shown', 'hidden'];
const LABELS = {
  bare: 'bare app',
  carousels: 'carousels only',
  shown: 'Home shown',
  hidden: `Home hidden (${OTHER_TAB})`,
};
const KINDS = ['browser', 'renderer', 'gpu', 'utility', 'other'];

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

/**
 * The bench's own file server: the bare app's export (paths without a file of their own
 * get its index.html), and the carousels-only page at /carousels.html.
 */
function serveBench(dir, carouselsHtml) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (pathname === '/carousels.html') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(carouselsHtml);
      return;
    }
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

/** One operation of the demo shop server, as the app calls it (a multipart POST). */
async function shopCall(shopUrl, route, fields) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.set(k, v);
  const reply = await (await fetch(`${shopUrl}/${route}`, { method: 'POST', body: form })).json();
  if (reply.status !== 1) throw new Error(`${route}: ${reply.msg}`);
  return reply.result;
}

/** The carousels-only page, with Home's adverts and flash sale and the places Home draws them at. */
async function carouselsPage(shopUrl, places) {
  const ads = await shopCall(shopUrl, 'App/Api/ad_show_DataJson', { pid: '52', len: '4' });
  const sale = await shopCall(shopUrl, 'App/Api/flash_sale_DataJson', { key: '1' });
  const bench = {
    width: VIEWPORT.width,
    ...places,
    ads: ads.map((a) => shopUrl + a.ad_code),
    flashSale: sale.data.map((g) => ({
      picture: shopUrl + g.original_img,
      name: g.goods_name,
      keywords: g.keywords,
      price: g.price,
      commission: g.commission,
    })),
  };
  return readFileSync(path.join(here, 'carousels.html'), 'utf8').replace('/*BENCH*/ {}', JSON.stringify(bench));
}

// ---- the browser's processes, from /proc (Linux only) ----

const readOr = (file, fallback) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return fallback;
  }
};

/** The process `pid` and all its descendants. */
function processTree(pid) {
  const children = new Map();
  for (const d of readdirSync('/proc')) {
    if (!/^\d+$/.test(d)) continue;
    const stat = readOr(`/proc/${d}/stat`, '');
    if (!stat) continue;
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(Number(d));
  }
  const out = [];
  const walk = (p) => {
    out.push(p);
    for (const c of children.get(p) ?? []) walk(c);
  };
  walk(pid);
  return out;
}

/** The kind of a chromium process, from its --type= switch. */
function processKind(pid, browserPid) {
  if (pid === browserPid) return 'browser';
  // Chromium writes its switches over its command line as one string.
  const type = /(?:^|[\s\0])--type=([^\s\0]+)/.exec(readOr(`/proc/${pid}/cmdline`, ''))?.[1];
  return { renderer: 'renderer', 'gpu-process': 'gpu', utility: 'utility' }[type] ?? 'other';
}

/** Nanoseconds on CPU of every thread of the tree so far, by "pid/tid", with each process's kind. */
function treeCpu(browserPid) {
  const threads = new Map();
  for (const pid of processTree(browserPid)) {
    const kind = processKind(pid, browserPid);
    let tids = [];
    try {
      tids = readdirSync(`/proc/${pid}/task`);
    } catch {
      continue;
    }
    for (const tid of tids) {
      const ns = Number(readOr(`/proc/${pid}/task/${tid}/schedstat`, '').split(' ')[0]);
      if (Number.isFinite(ns)) threads.set(`${pid}/${tid}`, { kind, ns });
    }
  }
  return threads;
}

/**
 * The CPU time (ms) of the tree over `ms`, per kind of process. Threads are read every half
 * second as well, so that one that ends within the window still counts up to its last reading;
 * one that starts within it counts from nothing.
 */
async function cpuOver(browserPid, ms) {
  const first = treeCpu(browserPid);
  const last = new Map(first);
  const startedAt = Date.now();
  while (Date.now() - startedAt < ms) {
    await new Promise((r) => setTimeout(r, Math.min(500, ms - (Date.now() - startedAt))));
    for (const [key, t] of treeCpu(browserPid)) last.set(key, t);
  }
  const byKind = Object.fromEntries(KINDS.map((k) => [k, 0]));
  for (const [key, t] of last) byKind[t.kind] += (t.ns - (first.get(key)?.ns ?? 0)) / 1e6;
  const processes = new Set([...last.keys()].map((k) => k.split('/')[0])).size;
  return { ...byKind, total: KINDS.reduce((n, k) => n + byKind[k], 0), processes };
}

// ---- frames drawn, from chromium's own histograms ----

/** A sample per frame: each renderer compositor's draw after the first of a run, each frame the display compositor drew. */
const FRAME_COUNTS = {
  draws: 'Scheduling.Renderer.DrawInterval2',
  drawn: 'Compositing.Display.Draw.Quads',
};
/** Histograms that every renderer and the GPU process add to all the time: they change once those are merged. */
const MERGE_PROBES = [
  'Scheduling.MessagePump.WakeupCount2.RendererMain',
  'Scheduling.MessagePump.WakeupCount2.VizCompositor',
];

async function histogramCount(cdp, name) {
  try {
    return (await cdp.send('Browser.getHistogram', { name })).histogram.count;
  } catch {
    return 0; // none recorded yet
  }
}

/**
 * The frame counts so far. The other processes' histograms reach the browser's only when
 * asked for, which chrome://histograms does: it is opened in a background tab (not drawn)
 * and closed once the renderers' and the GPU process's figures are in.
 */
async function frameCounts(cdp) {
  const probes = await Promise.all(MERGE_PROBES.map((n) => histogramCount(cdp, n)));
  const { targetId } = await cdp.send('Target.createTarget', { url: 'chrome://histograms', background: true });
  const deadline = Date.now() + 10_000;
  const merged = async () =>
    (await Promise.all(MERGE_PROBES.map((n) => histogramCount(cdp, n)))).every((c, i) => c > probes[i]);
  while (!(await merged()) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  const counts = {};
  for (const [key, name] of Object.entries(FRAME_COUNTS)) counts[key] = await histogramCount(cdp, name);
  await cdp.send('Target.closeTarget', { targetId });
  return counts;
}

/**
 * Frames, style recalculations and layouts in a window of their own, after the CPU one:
 * reading the frame counts starts and ends processes, and CDP Performance metrics
 * instrument the page while on.
 */
async function pageCounts(browser, page) {
  const browserCdp = await browser.newBrowserCDPSession();
  const cdp = await page.context().newCDPSession(page);
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const framesBefore = await frameCounts(browserCdp);
  await cdp.send('Performance.enable');
  const before = await metrics();
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  const after = await metrics();
  const framesAfter = await frameCounts(browserCdp);
  await cdp.send('Performance.disable');
  await cdp.detach();
  await browserCdp.detach();
  return {
    draws: framesAfter.draws - framesBefore.draws,
    drawn: framesAfter.drawn - framesBefore.drawn,
    recalcs: after.RecalcStyleCount - before.RecalcStyleCount,
    layouts: after.LayoutCount - before.LayoutCount,
  };
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  const { startDemoServer } = await tsImport('../../devserver/server.ts', import.meta.url);
  const { signInThroughTheApp } = await tsImport('../../e2e/appLogin.ts', import.meta.url);
  const { chromiumArgs, chromiumPath } = await tsImport('../../e2e/chromium.ts', import.meta.url);
  const { chromium } = await import('playwright-core');
  const launch = () => chromium.launchServer({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });

  console.log(`Exporting the app and the bare app into ${work} …`);
  const appDist = APP_DIST ? path.resolve(APP_DIST) : path.join(work, 'app-dist');
  if (!APP_DIST) exportWeb(root, appDist);
  const bareDist = BARE_DIST ? path.resolve(BARE_DIST) : exportSkeleton();
  const shop = await startDemoServer({ port: 0, staticDir: appDist, quiet: true });
  let bench = null;
  const results = Object.fromEntries(PAGES.map((p) => [p, []]));
  try {
    // Signed in once; each page then starts from the storage the login left. Home's
    // carousels are looked up here too, for the carousels-only page to draw them there.
    const server = await launch();
    const browser = await chromium.connect(server.wsEndpoint());
    let storageState;
    let places;
    try {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
      const page = await context.newPage();
      await signInThroughTheApp(page, shop.url);
      await page.getByTestId('flash-sale-slide').first().waitFor({ timeout: 30_000 });
      const top = async (id) => (await page.getByTestId(id).boundingBox()).y;
      places = { bannerTop: await top('ad-swiper'), panelTop: await top('flash-sale-carousel') };
      storageState = await context.storageState();
    } finally {
      await browser.close();
      await server.close();
    }
    bench = await serveBench(bareDist, await carouselsPage(shop.url, places));

    const openHome = async (page) => {
      await page.goto(shop.url);
      await page.getByTestId('ad-swiper-dot-0').waitFor({ timeout: 30_000 });
      await page.getByTestId('flash-sale-slide').first().waitFor({ timeout: 30_000 });
    };
    const open = {
      bare: async (page) => {
        await page.goto(bench.url);
        await page.getByTestId('t').waitFor({ timeout: 30_000 });
      },
      // Its carousels start with its one script, just before the document is loaded.
      carousels: (page) => page.goto(`${bench.url}/carousels.html`, { waitUntil: 'domcontentloaded' }),
      shown: openHome,
      hidden: async (page) => {
        await openHome(page);
        await page.getByRole('tab', { name: OTHER_TAB, exact: true }).click();
      },
    };

    /** One page in a browser of its own: the CPU over one window, then its frames and counts over another. */
    const measure = async (name) => {
      const launchedAt = Date.now();
      const server = await launch();
      const browserPid = server.process().pid;
      const browser = await chromium.connect(server.wsEndpoint());
      try {
        const context = await browser.newContext({
          viewport: VIEWPORT,
          locale: 'zh-CN',
          ...(name === 'shown' || name === 'hidden' ? { storageState } : {}),
        });
        const page = await context.newPage();
        await open[name](page);
        const shownAt = Date.now();
        await page.waitForLoadState('networkidle');
        const until = (ms) => page.waitForTimeout(Math.max(0, shownAt + ms - Date.now()));
        await until(CPU_AFTER_MS);
        const startedAt = (Date.now() - launchedAt) / 1000;
        const cpu = await cpuOver(browserPid, SECONDS * 1000);
        await until(COUNTS_AFTER_MS);
        const counts = await pageCounts(browser, page);
        if (process.env.BENCH_SHOTS) {
          mkdirSync(process.env.BENCH_SHOTS, { recursive: true });
          await page.screenshot({ path: path.join(process.env.BENCH_SHOTS, `${name}.png`) });
        }
        return { ...cpu, ...counts, startedAt, shownAfter: (shownAt - launchedAt) / 1000 };
      } finally {
        await browser.close();
        await server.close();
      }
    };

    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with another page, so that a busy spell of the machine does not always hit the same one.
      for (let k = 0; k < PAGES.length; k++) {
        const name = PAGES[(round + k) % PAGES.length];
        const r = await measure(name);
        results[name].push(r);
        console.log(
          `  round ${round + 1} ${LABELS[name].padEnd(20)} ${describe(r)}  load ${os.loadavg()[0].toFixed(1)}`,
        );
      }
    }
  } finally {
    await shop.close();
    await bench?.close();
    if (!KEEP && !process.env.BENCH_WORK) rmSync(work, { recursive: true, force: true });
  }
  report(results);
}

const ms = (x) => `${x.toFixed(0)} ms`;

/** One window's figures on one line. */
function describe(r) {
  const kinds = KINDS.filter((k) => r[k] >= 0.5 || k !== 'other').map((k) => `${k} ${ms(r[k])}`);
  return (
    `CPU ${ms(r.total).padStart(7)} (${kinds.join(', ')}; ${r.processes} processes), ` +
    `frames: ${r.draws} renderer draws, ${r.drawn} drawn, ${r.recalcs} style recalcs, ${r.layouts} layouts, ` +
    `shown ${r.shownAfter.toFixed(1)} s and window from ${r.startedAt.toFixed(1)} s after the launch`
  );
}

/** Medians over the rounds, and the ratios taken round by round. */
function report(results) {
  const ratio = (name, base, key) =>
    median(results[name].map((r, i) => (results[base][i] ? r[key] / results[base][i][key] : NaN)));
  const cell = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '–');
  console.log(`\nCPU time of the whole browser per ${SECONDS} s at rest, median of ${ROUNDS} rounds:`);
  console.log(
    '  page                  total  browser renderer    gpu utility   ×bare total  ×bare renderer  frames rend./drawn  recalcs layouts',
  );
  for (const name of PAGES) {
    const rs = results[name];
    const m = (key) => median(rs.map((r) => r[key]));
    console.log(
      `  ${LABELS[name].padEnd(20)} ${cell(m('total')).padStart(6)} ${cell(m('browser')).padStart(8)} ${cell(m('renderer')).padStart(8)} ` +
        `${cell(m('gpu')).padStart(6)} ${cell(m('utility')).padStart(7)} ${cell(ratio(name, 'bare', 'total'), 2).padStart(12)} ` +
        `${cell(ratio(name, 'bare', 'renderer'), 2).padStart(15)} ${`${cell(m('draws'))}/${cell(m('drawn'))}`.padStart(18)} ` +
        `${cell(m('recalcs')).padStart(8)} ${cell(m('layouts')).padStart(7)}`,
    );
  }
  const kinds = ['total', 'browser', 'renderer', 'gpu'];
  console.log(
    `\nHome shown against the carousels-only page, round by round: ` +
      kinds.map((k) => `${k} ${cell(ratio('shown', 'carousels', k), 2)}×`).join(', '),
  );
  console.log(
    `Home hidden against the bare app, round by round: ` +
      kinds.map((k) => `${k} ${cell(ratio('hidden', 'bare', k), 2)}×`).join(', '),
  );
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
