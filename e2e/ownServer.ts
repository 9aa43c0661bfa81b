import path from 'node:path';

import { test } from './fixtures';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../devserver/server';

/**
 * A demo shop server of the test file's own (serving the web build), started before its
 * tests and closed after them, for tests that change the shop's state or need a server
 * that answers badly. Call the returned function inside a test or hook.
 */
export function ownServer(options: DemoServerOptions = {}): () => DemoServer {
  let server: DemoServer | undefined;
  test.beforeAll(async () => {
    server = await startDemoServer({
      port: 0,
      staticDir: path.join(__dirname, '..', 'dist'),
      quiet: true,
      ...options,
    });
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the demo server is not started yet');
    return server;
  };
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
