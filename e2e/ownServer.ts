import path from 'node:path';

import { test } from './fixtures';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../devserver/server';

function start(options: DemoServerOptions): Promise<DemoServer> {
  return startDemoServer({
    port: 0,
    staticDir: path.join(__dirname, '..', 'dist'),
    quiet: true,
    ...options,
  });
}

/** Starts a server in `open` and closes it in `close`; the returned function yields it. */
function serverBetween(
  open: (fn: () => Promise<void>) => void,
  close: (fn: () => Promise<void>) => void,
  options: DemoServerOptions,
): () => DemoServer {
  let server: DemoServer | undefined;
  open(async () => {
    server = await start(options);
  });
  close(async () => {
    await server?.close();
    server = undefined;
  });
  return () => {
    if (!server) throw new Error('the demo server is not started yet');
    return server;
  };
}

/**
 * A demo shop server of the test file's own (serving the web build), started before its
 * tests and closed after them, for tests that change the shop's state or need a server
 * that answers badly. Call the returned function inside a test or hook.
 */
export function ownServer(options: DemoServerOptions = {}): () => DemoServer {
  return serverBetween(
    (fn) => test.beforeAll(fn),
    (fn) => test.afterAll(fn),
    options,
  );
}

/**
 * A demo shop server of each test's own, for tests that use up what the shop holds
 * (the member's unpaid orders, say): each finds the shop as seeded, whatever ran before
 * it in the same worker.
 */
export function serverOfEachTest(options: DemoServerOptions = {}): () => DemoServer {
  return serverBetween(
    (fn) => test.beforeEach(fn),
    (fn) => test.afterEach(fn),
    options,
  );
}

/**
 * A server of the file's own that answers a good share of its replies the way broken
 * servers do (40 % by default; E2E_FAULT_RATE and E2E_FAULT_SEED override the rate and
 * the file's seed).
 */
export function faultyServer(seed: number): () => DemoServer {
  return ownServer({
    faultRate: Number(process.env.E2E_FAULT_RATE ?? 0.4),
    faultSeed: Number(process.env.E2E_FAULT_SEED ?? seed),
    hangMs: 300,
  });
}
