// The pictures that carry words are written with <text> in assets-src/lettered/<folder>/<name>.svg;
// this turns their words into outlines (Noto Sans CJK, installed with the system) and writes
// assets-src/images/<folder>/<name>.svg, the source that `npm run images` draws without fonts.
// Usage: node scripts/outline-words.mjs   (then npm run images)
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = path.join(root, 'assets-src', 'lettered');
const outRoot = path.join(root, 'assets-src', 'images');
const fontFiles = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

for (const folder of await readdir(srcRoot)) {
  await mkdir(path.join(outRoot, folder), { recursive: true });
  for (const file of (await readdir(path.join(srcRoot, folder))).filter((f) => f.endsWith('.svg'))) {
    const svg = await readFile(path.join(srcRoot, folder, file), 'utf8');
    const outlined = new Resvg(svg, {
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
    }).toString();
    const note = `<!-- drawn from assets-src/lettered/${folder}/${file} by scripts/outline-words.mjs -->\n`;
    await writeFile(path.join(outRoot, folder, file), note + outlined + '\n');
    console.log(`outline-words: ${folder}/${file}`);
  }
}
