// Request and response helpers shared by the shop origin and the cashier origin.
import type * as http from 'node:http';

import busboy from 'busboy';

import type { UploadedFile } from './ops/common';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Cache-Control',
  'Access-Control-Max-Age': '600',
};

/**
 * Does nothing once headers are out or the response is destroyed, so a late second answer cannot
 * throw from writeHead.
 */
export function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headOnly = false,
): void {
  if (res.headersSent || res.destroyed) return;
  // Content-Length counts bytes, not characters: '中' has length 1 as a string but takes 3 bytes in
  // UTF-8. A HEAD reply still announces the full length.
  const buf = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': String(buf.length),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(headOnly ? undefined : buf);
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

export function sendHtml(res: http.ServerResponse, status: number, html: string, headOnly = false): void {
  send(res, status, 'text/html; charset=utf-8', html, headOnly);
}

/**
 * Cuts at the first '?' and leaves the path undecoded: '/pay?ticket=a' gives '/pay' and ticket
 * 'a'. A missing URL is read as '/'.
 */
export function splitUrl(raw: string | undefined): { pathname: string; query: URLSearchParams } {
  const s = raw ?? '/';
  const q = s.indexOf('?');
  return q < 0
    ? { pathname: s, query: new URLSearchParams() }
    : { pathname: s.slice(0, q), query: new URLSearchParams(s.slice(q + 1)) };
}

export interface ParsedForm {
  fields: Record<string, string>;
  file: UploadedFile | undefined;
}

export class FormError extends Error {}

const MAX_FILE = 8 * 1024 * 1024;

/** Reads a multipart or url-encoded body. Only the picture part `mypic` is kept. */
export function readForm(req: http.IncomingMessage): Promise<ParsedForm> {
  const type = req.headers['content-type'] ?? '';
  // With another content type, only an empty body is accepted, as a form without fields. The data
  // listener is needed even so, because 'end' does not fire until the stream is consumed.
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
    return new Promise((resolve, reject) => {
      let size = 0;
      req.on('data', (c: Buffer) => {
        size += c.length;
        if (size > 1024 * 1024) req.destroy();
      });
      req.on('end', () =>
        size === 0 ? resolve({ fields: {}, file: undefined }) : reject(new FormError('请求格式错误')),
      );
      req.on('error', reject);
    });
  }
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy;
    // busboy throws from its constructor on headers it cannot use, such as multipart without a
    // boundary.
    try {
      bb = busboy({
        headers: req.headers,
        limits: { fields: 64, fieldSize: 64 * 1024, files: 2, fileSize: MAX_FILE, parts: 80 },
      });
    } catch {
      reject(new FormError('请求格式错误'));
      return;
    }
    const fields: Record<string, string> = {};
    let file: UploadedFile | undefined;
    let tooBig = false;
    bb.on('field', (name, value) => {
      // A repeated field name keeps its last value.
      fields[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // Every file part is read, even one that is not kept, because busboy does not finish while a
      // file stream is left unread.
      stream.on('data', (c: Buffer) => chunks.push(c));
      // At the limit the stream is cut short but still ends normally, so this flag is what keeps a
      // truncated picture from being returned.
      stream.on('limit', () => {
        tooBig = true;
      });
      stream.on('end', () => {
        // The first `mypic` part wins; later ones are read and dropped.
        if (name === 'mypic' && !file)
          file = { buffer: Buffer.concat(chunks), filename: info.filename ?? '', mimeType: info.mimeType };
      });
    });
    bb.on('error', () => reject(new FormError('请求格式错误')));
    bb.on('close', () => (tooBig ? reject(new FormError('图片太大')) : resolve({ fields, file })));
    req.pipe(bb);
  });
}
