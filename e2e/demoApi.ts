import { type APIRequestContext, expect } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';

/** The demo server's reply envelope, as the tests read it. */
export type Reply<T = unknown> = { status: number | string; msg?: string; result?: T };

/**
 * Direct calls to a demo shop server, for a test to set up or check the server's state
 * beside what the app shows. `baseUrl` is read at each call (servers start in beforeAll).
 */
export function demoApi(baseUrl: () => string) {
  async function post<T>(request: APIRequestContext, apiPath: string, form: Record<string, string>): Promise<Reply<T>> {
    const response = await request.post(`${baseUrl()}/${apiPath}`, { multipart: form });
    return (await response.json()) as Reply<T>;
  }

  /** Signs a demo member in by password (every seeded member has the demo password) and yields the token. */
  async function signIn(request: APIRequestContext, username = DEMO_MEMBER.phone): Promise<string> {
    const reply = await post<{ token: string }>(request, 'app/Index/app_login', {
      username,
      password: DEMO_MEMBER.password,
      type: '1',
    });
    expect(Number(reply.status)).toBe(1);
    return (reply.result as { token: string }).token;
  }

  return { post, signIn };
}
