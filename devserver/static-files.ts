// Files of the exported web app, with the app's routes falling back to
// index.html. Paths are resolved inside the folder and never leave it.
import * as fs from 'node:fs';
import * as path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticLookup = { kind: 'file'; file: string } | { kind: 'forbidden' } | { kind: 'missing' };

/** Finds the file for a decoded URL path, or says why there is none. */
export async function lookupStatic(root: string, decodedPath: string): Promise<StaticLookup> {
  const base = path.resolve(root);
  const target = path.resolve(base, `.${decodedPath.startsWith('/') ? '' : '/'}${decodedPath}`);
  if (target !== base && !target.startsWith(base + path.sep)) return { kind: 'forbidden' };
  const isFile = async (p: string) => {
    try {
      return (await fs.promises.stat(p)).isFile();
    } catch {
      return false;
    }
  };
  if (await isFile(target)) return { kind: 'file', file: target };
  const index = path.join(target, 'index.html');
  if (await isFile(index)) return { kind: 'file', file: index };
  // client-side routes have no file extension
  if (path.extname(target) === '' || path.extname(target) === '.html') {
    const spa = path.join(base, 'index.html');
    if (await isFile(spa)) return { kind: 'file', file: spa };
  }
  return { kind: 'missing' };
}
