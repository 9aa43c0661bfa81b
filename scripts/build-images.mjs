// Rasterise the hand-written SVG sources in assets-src/images/<folder>/<name>.svg
// into src/images/<folder>/<name>.png, <name>@2x.png and <name>@3x.png.
// The phone build's icons and launch picture, assets-src/app/<name>.svg, go into
// assets/app/<name>.png (and <name>@<scale>x.png) at the scales named below.
// Usage: npm run images   (--check: fail when a committed PNG differs from its source)
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = path.join(root, 'assets-src', 'images');
const outRoot = path.join(root, 'src', 'images');
const scales = [1, 2, 3];
const checkOnly = process.argv.includes('--check');
const stale = [];

/** Writes a drawn picture, or with --check only notes that the committed one differs. */
async function writeOrCheck(target, png) {
  if (!checkOnly) return writeFile(target, png);
  const current = await readFile(target).catch(() => null);
  if (!current || !current.equals(png)) stale.push(path.relative(root, target));
}

const started = Date.now();
const folders = (await readdir(srcRoot, { withFileTypes: true }))
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

let count = 0;
for (const folder of folders) {
  const outDir = path.join(outRoot, folder);
  await mkdir(outDir, { recursive: true });
  const names = (await readdir(path.join(srcRoot, folder))).filter((file) => file.endsWith('.svg')).sort();
  for (const file of names) {
    const svg = await readFile(path.join(srcRoot, folder, file), 'utf8');
    if (/<text[\s>]/.test(svg)) {
      throw new Error(`${folder}/${file}: <text> is not allowed, draw shapes`);
    }
    const base = file.slice(0, -'.svg'.length);
    for (const scale of scales) {
      const png = new Resvg(svg, {
        fitTo: { mode: 'zoom', value: scale },
        font: { loadSystemFonts: false },
      })
        .render()
        .asPng();
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await writeOrCheck(path.join(outDir, `${base}${suffix}.png`), png);
    }
    count += 1;
  }
}

// Icons at their own size; the launch picture at Android's five densities (iOS takes 1, 2, 3).
const appScales = { icon: [1], 'adaptive-icon': [1], splash: [1, 1.5, 2, 3, 4] };
const appSrc = path.join(root, 'assets-src', 'app');
const appOut = path.join(root, 'assets', 'app');
await mkdir(appOut, { recursive: true });
const appNames = (await readdir(appSrc)).filter((file) => file.endsWith('.svg')).sort();
for (const file of appNames) {
  const base = file.slice(0, -'.svg'.length);
  const wanted = appScales[base];
  if (!wanted) throw new Error(`app/${file}: no scales listed for it in build-images.mjs`);
  const svg = await readFile(path.join(appSrc, file), 'utf8');
  if (/<text[\s>]/.test(svg)) throw new Error(`app/${file}: <text> is not allowed, draw shapes`);
  for (const scale of wanted) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    await writeOrCheck(path.join(appOut, `${base}${scale === 1 ? '' : `@${scale}x`}.png`), png);
  }
  count += 1;
}

if (stale.length > 0) {
  console.error(`build-images: out of date (run npm run images):\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(`build-images: ${count} pictures in ${Date.now() - started} ms`);
