import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { loginStorage } from './appLogin';
import { chromiumArgs, chromiumPath } from './chromium';
import { startDemoServer } from '../devserver/server';

/**
 * Starts one demo shop server for the whole run; it serves the web build and the API.
 * Then signs the demo member in once through the app's own login form and keeps what
 * the app stored, for the signed-in tests against this server.
 */
export default async function globalSetup() {
  const server = await startDemoServer({
    port: 0,
    staticDir: path.join(__dirname, '..', 'dist'),
    quiet: true,
  });
  process.env.E2E_BASE_URL = server.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const items = await loginStorage(browser, server.url);
    const file = path.join(__dirname, 'out', 'login-storage.json');
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ origin: new URL(server.url).origin, items }));
    process.env.E2E_LOGIN_FILE = file;
  } catch (e) {
    await server.close();
    throw e;
  } finally {
    await browser.close();
  }
  return async () => {
    await server.close();
  };
}
