// What the tests use to talk to a running demo server over real HTTP. It is
// built on node:http rather than the global fetch, which the app's jest preset
// replaces with the Expo runtime's own.
import * as crypto from 'node:crypto';
import * as http from 'node:http';

import type { DemoServer } from './server';

export type Envelope = { status: number; msg: string; result?: any; [k: string]: any };

export interface Picture {
  bytes: Uint8Array;
  name?: string;
  type?: string;
}

export interface HttpReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): any;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: Buffer;
  /** destroys the request after this many ms (the client "gives up") */
  timeoutMs?: number;
}

/** One HTTP exchange; the path is sent exactly as given. */
export function request(url: string, opts: RequestOptions = {}): Promise<HttpReply> {
  const m = /^http:\/\/([^/:]+):(\d+)(.*)$/.exec(url);
  if (!m) throw new Error(`not a local http URL: ${url}`);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: m[1],
        port: Number(m[2]),
        path: m[3] || '/',
        method: opts.method ?? 'GET',
        headers: opts.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      },
    );
    if (opts.timeoutMs) req.setTimeout(opts.timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** Encodes fields (and the picture part `mypic`) as multipart/form-data. */
export function multipart(fields: Record<string, string | number>, file?: Picture): { body: Buffer; type: string } {
  const boundary = `----lumora${crypto.randomBytes(8).toString('hex')}`;
  const parts: Buffer[] = [];
  for (const [k, v] of Object.entries(fields)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${String(v)}\r\n`));
  }
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="mypic"; filename="${file.name ?? 'a.jpg'}"\r\nContent-Type: ${file.type ?? 'multipart/form-data'}\r\n\r\n`,
      ),
      Buffer.from(file.bytes),
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/** Posts a multipart form as the app does; `path` is appended to base + "/". */
export function post(
  server: DemoServer,
  path: string,
  fields: Record<string, string | number> = {},
  file?: Picture,
  timeoutMs?: number,
): Promise<HttpReply> {
  const { body, type } = multipart(fields, file);
  return request(`${server.url}/${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', 'Content-Type': type },
    body,
    timeoutMs,
  });
}

export async function api(
  server: DemoServer,
  path: string,
  fields: Record<string, string | number> = {},
  file?: Picture,
): Promise<Envelope> {
  return (await post(server, path, fields, file)).json() as Envelope;
}

export async function login(server: DemoServer, phone = '13800138000', password = '123456'): Promise<string> {
  const r = await api(server, 'app/Index/app_login', { username: phone, password, type: 1 });
  if (r.status !== 1) throw new Error(`login failed: ${r.msg}`);
  return r.result.token as string;
}

/** Posts an HTML form (the cashier's button). */
export function postForm(url: string, fields: Record<string, string>): Promise<HttpReply> {
  const body = Buffer.from(new URLSearchParams(fields).toString());
  return request(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
}

/** 1x1 PNG */
export const TINY_PNG = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64'),
);
