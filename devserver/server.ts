// The demo shop server: the shop's API (multipart POST, JSON envelope), its
// pictures, the exported web app, and a second origin for the cashier.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

import { cashierHandler } from './cashier';
import { BROKEN_PAGE, FaultPlan, type FaultKind } from './faults';
import { CORS_HEADERS, FormError, readForm, send, sendHtml, sendJson, splitUrl } from './http-util';
import { accountOps } from './ops/account';
import { cartOps } from './ops/cart';
import { NEED_LOGIN, routeKey, type Ctx, type OpTable, type Reply, type UploadedFile } from './ops/common';
import { goodsOps } from './ops/goods';
import { orderOps } from './ops/orders';
import { walletOps } from './ops/wallet';
import { advertPage, indexPage } from './pages';
import { generatedPicture, sniffImage } from './pictures';
import { seedShop } from './seed';
import { DemoState, type User } from './state';
import { contentType, lookupStatic } from './static-files';

export { DemoState } from './state';
export type { FaultKind } from './faults';

export interface DemoServerOptions {
  /** 0 (the default) picks any free port */
  port?: number;
  host?: '127.0.0.1';
  /** folder of the exported web app */
  staticDir?: string;
  /** added delay before every API reply, in ms */
  delayMs?: number;
  /**
   * added delay before the replies of some API paths, in ms, in place of `delayMs`; keyed
   * like the operation table (lower case, no leading slash: 'app/user/app_withdrawals')
   */
  pathDelayMs?: Record<string, number>;
  /** share of API replies (0..1) answered like a broken server */
  faultRate?: number;
  /**
   * Defaults to 1. The same seed repeats the same faults only if the requests also arrive in the
   * same order, since they share one generator.
   */
  faultSeed?: number;
  /** limits the faults to these kinds (all kinds by default) */
  faultKinds?: FaultKind[];
  /** how long a "no answer" fault holds the socket before dropping it */
  hangMs?: number;
  /** port of the cashier origin; by default the next port, or any free one when port is 0 */
  cashierPort?: number;
  quiet?: boolean;
}

export interface DemoServer {
  /** service base URL, e.g. http://127.0.0.1:8090 */
  url: string;
  /** the second origin, serving the demo cashier and the car-insurance page */
  cashierUrl: string;
  close(): Promise<void>;
  state: DemoState;
  lastSmsCode(phone: string): string | undefined;
  /** The per-path delays of `pathDelayMs`; a test may change them while the server runs. */
  pathDelays: Map<string, number>;
}

/**
 * Keys must be in routeKey() form, because requests are looked up by it. If two tables held the
 * same key, the later one would win.
 */
export const OPERATIONS: OpTable = { ...goodsOps, ...cartOps, ...orderOps, ...accountOps, ...walletOps };

/**
 * Tests the whole first segment in any letter case: /App/Api/x matches, /apple does not.
 */
function isApiPath(pathname: string): boolean {
  return /^(app|home)(\/|$)/.test(routeKey(pathname));
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled, and a reject handler left in place would silently
      // swallow a later server error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Builds the state, the upload folder and both HTTP servers, and resolves only when both are
 * listening. Each call has its own timers, sockets and upload folder, which close() releases.
 */
export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const delayMs = Math.max(0, opts.delayMs ?? 0);
  // Keys are normalised here, so '/App/Api/X' and 'app/api/x' name the same entry; later changes
  // to the map must use the normalised form.
  const pathDelays = new Map(Object.entries(opts.pathDelayMs ?? {}).map(([key, ms]) => [routeKey(key), ms]));
  const hangMs = opts.hangMs ?? 15000;
  // The rate is clamped, so 1.5 counts as 1 and -0.2 as 0.
  const faults = new FaultPlan(Math.min(Math.max(opts.faultRate ?? 0, 0), 1), opts.faultSeed ?? 1, opts.faultKinds);
  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  const log = (line: string) => {
    if (!quiet) console.log(line);
  };

  const state = new DemoState();
  seedShop(state);
  const uploadDir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'lumora-uploads-'));
  const lastCodes = new Map<string, string>();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let closed = false;
  // Both addresses are filled in once the ports are known; runOperation() reads them at request
  // time, not when it is defined.
  let baseUrl = '';
  let cashierUrl = '';

  // Tracks each pending timer so that close() can cancel it. A sleep() cancelled this way never
  // resolves, so the handler waiting on it does not continue.
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
    return t;
  };
  const sleep = (ms: number) => new Promise<void>((resolve) => (ms > 0 ? later(ms, resolve) : resolve()));

  const saveUpload = async (file: UploadedFile, kind: 'head' | 'sfz', user: User): Promise<string | null> => {
    // The type is taken from the bytes, not from the client's file name or MIME type.
    const image = sniffImage(file.buffer);
    if (!image) return null;
    // 16 random bytes give 32 hex digits, the shape handleGet() expects in an /uploads/ path. The
    // file is written before it is registered, so a lookup cannot find a name whose file is still
    // being written.
    const name = `${crypto.randomBytes(16).toString('hex')}.${image.ext}`;
    await fs.promises.writeFile(path.join(uploadDir, name), file.buffer);
    state.uploads.set(name, { userId: user.user_id, kind, type: image.type });
    return `/uploads/${name}`;
  };

  const deliverSms = (phone: string, code: string, scene: string) => {
    lastCodes.set(phone, code);
    // demo only: the code goes to the console instead of a phone
    log(`[短信] ${phone} 的验证码：${code}（场景 ${scene}，10 分钟内有效）`);
  };

  async function runOperation(
    key: string,
    form: { fields: Record<string, string>; file: UploadedFile | undefined },
  ): Promise<Reply> {
    const op = OPERATIONS[key];
    if (!op) return { status: 0, msg: '接口不存在' };
    let user: User | undefined;
    // Only 'token' operations have the user looked up; for 'none' and 'custom' ctx.user stays
    // undefined, even if a token was sent.
    if (op.auth === 'token') {
      user = state.userByToken(form.fields.token);
      if (!user) return NEED_LOGIN();
    }
    const ctx: Ctx = { state, fields: form.fields, file: form.file, user, baseUrl, cashierUrl, deliverSms, saveUpload };
    return op.run(ctx);
  }

  // Takes a request through the method, form and route checks, then draws a fault, waits and runs
  // the operation. Requests refused by the checks use up no draw, so they do not shift the seeded
  // schedule.
  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<void> {
    const key = routeKey(pathname);
    if (req.method !== 'POST') {
      sendJson(res, 405, { status: 0, msg: '请使用 POST 提交' });
      return;
    }
    let form: { fields: Record<string, string>; file: UploadedFile | undefined };
    try {
      form = await readForm(req);
    } catch (e) {
      sendJson(res, 400, { status: 0, msg: e instanceof FormError ? e.message : '请求格式错误' });
      return;
    }
    if (!OPERATIONS[key]) {
      log(`POST ${pathname} -> 404`);
      sendJson(res, 404, { status: 0, msg: '接口不存在' });
      return;
    }
    const fault = faults.next();
    // A hang is handled before the delay and the operation, so the operation never runs and res is
    // left unanswered.
    if (fault === 'hang') {
      log(`POST ${pathname} -> (no answer)`);
      // hold the request until the client gives up, then drop the connection
      later(hangMs, () => req.socket.destroy());
      return;
    }
    // Read from the map on each request, so a change counts from the next one. With ?? an entry of
    // 0 wins over the common delay: delayMs 250 and an entry of 0 give no wait.
    await sleep(Math.max(0, pathDelays.get(key) ?? delayMs));
    if (closed) return;
    // These three kinds answer without running the operation, so it changes no state. brokenRecord
    // and emptyRecord run it first and damage only a copy of the reply, so its effects remain
    // although the reply looks broken.
    if (fault === 'http500') return send(res, 500, 'text/html; charset=utf-8', BROKEN_PAGE);
    if (fault === 'empty') return send(res, 200, 'application/json; charset=utf-8', '');
    if (fault === 'notObject') return send(res, 200, 'application/json; charset=utf-8', faults.notObjectBody());
    let reply: Reply;
    try {
      reply = await runOperation(key, form);
    } catch (e) {
      log(`POST ${pathname} -> error: ${e instanceof Error ? e.message : String(e)}`);
      sendJson(res, 500, { status: 0, msg: '服务器内部错误' });
      return;
    }
    if (fault === 'brokenRecord') reply = faults.breakRecord(reply);
    if (fault === 'emptyRecord') reply = faults.emptyRecord(reply);
    log(`POST ${pathname} -> ${reply.status}${fault ? ` (fault: ${fault})` : ''}`);
    sendJson(res, 200, reply);
  }

  async function handleGet(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<void> {
    const head = req.method === 'HEAD';
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(res, 400, 'text/plain; charset=utf-8', 'Bad Request', head);
    }
    if (decoded.includes('\0')) return send(res, 400, 'text/plain; charset=utf-8', 'Bad Request', head);
    const clean = decoded.replace(/\/{2,}/g, '/');
    const picture = generatedPicture(clean);
    if (picture) return send(res, 200, 'image/png', picture, head);
    // The pattern admits no slash and no '..', so the joined path stays inside uploadDir.
    const upload = /^\/uploads\/([a-f0-9]{32}\.[a-z]{3,4})$/.exec(clean);
    if (upload) {
      const name = upload[1] as string;
      const rec = state.uploads.get(name);
      if (!rec) return send(res, 404, 'text/plain; charset=utf-8', 'Not Found', head);
      return send(res, 200, rec.type, await fs.promises.readFile(path.join(uploadDir, name)), head);
    }
    const advert = advertPage(clean);
    if (advert) return sendHtml(res, 200, advert, head);
    if (!staticDir) {
      if (clean === '/' || clean === '/index.html') return sendHtml(res, 200, indexPage(baseUrl), head);
      return send(res, 404, 'text/plain; charset=utf-8', 'Not Found', head);
    }
    const found = await lookupStatic(staticDir, decoded);
    if (found.kind === 'forbidden') return send(res, 403, 'text/plain; charset=utf-8', 'Forbidden', head);
    if (found.kind === 'missing') return send(res, 404, 'text/plain; charset=utf-8', 'Not Found', head);
    return send(res, 200, contentType(found.file), await fs.promises.readFile(found.file), head);
  }

  const server = http.createServer((req, res) => {
    const { pathname } = splitUrl(req.url);
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      // A POST to any path is treated as an API call. Other methods on an API path go there too
      // and get the JSON 405 instead of a web page.
      if (req.method === 'POST' || isApiPath(pathname)) return handleApi(req, res, pathname);
      if (req.method === 'GET' || req.method === 'HEAD') return handleGet(req, res, pathname);
      send(res, 405, 'text/plain; charset=utf-8', 'Method Not Allowed');
    };
    run().catch((e: unknown) => {
      log(`${req.method ?? ''} ${pathname} -> error: ${e instanceof Error ? e.message : String(e)}`);
      send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
    });
  });
  const cashier = cashierHandler(state);
  const cashierServer = http.createServer((req, res) => {
    cashier(req, res).catch(() => send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error'));
  });
  // Connections of both servers are tracked because http.Server.close() waits for active ones to
  // end, and a held request would keep it waiting.
  for (const s of [server, cashierServer]) {
    s.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }

  const port = await listen(server, opts.port ?? 0, host);
  let cashierPort: number;
  try {
    // Without a cashierPort, port 8090 gives the cashier 8091, while port 0 lets the system choose
    // both.
    cashierPort = await listen(cashierServer, opts.cashierPort ?? (opts.port ? port + 1 : 0), host);
  } catch (e) {
    // The main server is already listening here and would keep the process alive, so it is closed
    // before the error goes to the caller.
    server.close();
    throw e;
  }
  baseUrl = `http://${host}:${port}`;
  cashierUrl = `http://${host}:${cashierPort}`;

  const closeServer = (s: http.Server) => new Promise<void>((resolve) => s.close(() => resolve()));

  return {
    url: baseUrl,
    cashierUrl,
    state,
    lastSmsCode: (phone) => lastCodes.get(phone),
    pathDelays,
    async close() {
      if (closed) return;
      // Set before the first await, so a second call stops above and an API request just past its
      // delay sends nothing. Timers and sockets go first so that the servers can finish closing;
      // the upload folder is removed last.
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const socket of sockets) socket.destroy();
      await Promise.all([closeServer(server), closeServer(cashierServer)]);
      await fs.promises.rm(uploadDir, { recursive: true, force: true });
    },
  };
}
