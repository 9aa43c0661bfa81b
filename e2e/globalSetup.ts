import path from 'node:path';

import { startDemoServer } from '../devserver/server';

/** Starts one demo shop server for the whole run; it serves the web build and the API. */
export default async function globalSetup() {
  const server = await startDemoServer({
    port: 0,
    staticDir: path.join(__dirname, '..', 'dist'),
    quiet: true,
  });
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
