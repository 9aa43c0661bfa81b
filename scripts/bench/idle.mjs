// The main thread's work of the web app at rest, against a bare Expo + React Navigation
// app (../shared/bench/skeleton), both exported and measured in the same run.
//
//   node scripts/bench/idle.mjs [--rounds 5] [--seconds 10] [--skeleton DIR] [--tab 特卖] [--app DIST] [--keep]
//
// Run by hand (not in CI); it takes a few minutes. It exports both apps into a folder of
// its own (BENCH_WORK, or a fresh temporary one), serves the app with the demo shop
// server and the bare app from a plain file server, signs the demo member in through the
// app's login form, then measures, in each round, `seconds` of headless chromium with
// nothing touched: Home shown, Home hidden (another tab shown) and the bare app. It
// prints the median of the rounds of the renderer main thread's task time (CDP
// Performance metrics, TaskDuration), their ratios to the bare app, the style
// recalculations, and the long tasks (50 ms or more) seen in each window. `--app DIST`
// measures a web export made before (another checkout's, say) in place of exporting this one.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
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

/** Renderer main-thread figures of one window in which nothing is touched. */
async function measure(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: process.env.BENCH_TIME ?? 'threadTicks' });
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
  });
  const before = await metrics();
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  const after = await metrics();
  const longTasks = await page.evaluate(() => window.__longTasks);
  await cdp.detach();
  return {
    taskMs: (after.TaskDuration - before.TaskDuration) * 1000,
    recalcs: after.RecalcStyleCount - before.RecalcStyleCount,
    layouts: after.LayoutCount - before.LayoutCount,
    longTasks,
  };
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
  const bareDist = exportSkeleton();

  const shop = await startDemoServer({ port: 0, staticDir: appDist, quiet: true });
  const bare = await serveFolder(bareDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const viewport = { width: 390, height: 844 };
  const results = { shown: [], hidden: [], bare: [] };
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
    const steps = {
      shown: async () => {
        const page = await homePage();
        const r = await measure(page);
        await page.context().close();
        return r;
      },
      hidden: async () => {
        const page = await homePage();
        await page.getByRole('tab', { name: OTHER_TAB, exact: true }).click();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(SETTLE_MS);
        const r = await measure(page);
        await page.context().close();
        return r;
      },
      bare: async () => {
        const context = await browser.newContext({ viewport });
        const page = await context.newPage();
        await page.goto(bare.url);
        await page.getByTestId('t').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(SETTLE_MS);
        const r = await measure(page);
        await context.close();
        return r;
      },
    };
    const order = Object.keys(steps);
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with another window, so that a busy spell of the machine does not always hit the same one.
      for (let k = 0; k < order.length; k++) {
        const name = order[(round + k) % order.length];
        const r = await steps[name]();
        results[name].push(r);
        console.log(
          `  round ${round + 1} ${name.padEnd(6)} ${r.taskMs.toFixed(1).padStart(7)} ms, ${r.recalcs} style recalcs, long tasks: ${r.longTasks.join(' ') || 'none'}`,
        );
      }
    }
  } finally {
    await browser.close();
    await shop.close();
    await bare.close();
    if (!KEEP && !process.env.BENCH_WORK) rmSync(work, { recursive: true, force: true });
  }

  const base = median(results.bare.map((r) => r.taskMs));
  const rows = [
    ['bare app', results.bare],
    ['Home shown', results.shown],
    [`Home hidden (${OTHER_TAB} shown)`, results.hidden],
  ];
  console.log(`\nMain-thread task time per ${SECONDS} s at rest, median of ${ROUNDS}:`);
  for (const [label, rs] of rows) {
    const ms = median(rs.map((r) => r.taskMs));
    const longest = Math.max(0, ...rs.flatMap((r) => r.longTasks));
    console.log(
      `  ${label.padEnd(24)} ${ms.toFixed(1).padStart(7)} ms  ${(ms / base).toFixed(2)}×  ` +
        `${median(rs.map((r) => r.recalcs))} style recalcs  ` +
        `${rs.reduce((n, r) => n + r.longTasks.length, 0)} long tasks${longest ? ` (longest ${longest} ms)` : ''}`,
    );
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
