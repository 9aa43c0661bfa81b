// The one stand-in shop server of the jest tests. It sits behind `fetch`, so every
// operation runs as in the app (client checks, token, field order) and a test sees
// exactly what would reach the server: the path and the fields of each request.

export interface SentRequest {
  /** The operation's path after the API base, without leading "/". */
  path: string;
  /** The form fields by name (a picture part stays the object handed over). */
  fields: Record<string, unknown>;
}

/** A reply body, or a function of the request that yields one (or its promise). */
export type Answer = object | ((request: SentRequest) => object | Promise<object>);

/** A request kept waiting until the test answers it. */
export interface HeldRequest {
  /** Resolves once the request has arrived. */
  arrived: Promise<SentRequest>;
  reply(body: object): void;
  /** Fails the request as a lost connection would. */
  fail(): void;
}

class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

const bare = (path: string) => path.replace(/^\/+/, '');

/**
 * Replaces `fetch` (and `FormData`, so that form parts stay readable) until
 * `restore()`. A path with no answer set gets {status: 0, msg: "no answer set: <path>"}.
 */
export function fakeShopServer() {
  const realFormData = global.FormData;
  const realFetch = global.fetch;
  const answers = new Map<string, Answer>();
  const queued = new Map<string, Answer[]>();
  const held = new Map<string, ((request: SentRequest) => Promise<object>)[]>();
  const failing = new Set<string>();
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init: { body: RecordingFormData }) => {
    const path = bare(url.replace(/^https?:\/\/[^/]+\//, ''));
    const request: SentRequest = { path, fields: Object.fromEntries(init.body.parts) };
    sent.push(request);
    if (failing.has(path)) throw new TypeError('Network request failed');
    const waiting = held.get(path)?.shift();
    const answer = waiting ??
      queued.get(path)?.shift() ??
      answers.get(path) ?? { status: 0, msg: `no answer set: ${path}` };
    const body = await (typeof answer === 'function' ? answer(request) : answer);
    return { status: 200, ok: true, text: async () => JSON.stringify(body) };
  });
  (global as unknown as { FormData: unknown }).FormData = RecordingFormData;
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    fetch: fetchMock,
    /** Every request so far, or those to one path. */
    sent(path?: string): SentRequest[] {
      return path === undefined ? sent : sent.filter((r) => r.path === bare(path));
    },
    /** The fields of the latest request to a path (undefined when none was sent). */
    last(path: string): Record<string, unknown> | undefined {
      return this.sent(path).at(-1)?.fields;
    },
    /** Answers every request to a path. */
    answer(path: string, body: Answer) {
      answers.set(bare(path), body);
      failing.delete(bare(path));
    },
    /** Answers the next requests to a path with these bodies in turn, then as `answer` says. */
    answerOnce(path: string, ...bodies: Answer[]) {
      queued.set(bare(path), [...(queued.get(bare(path)) ?? []), ...bodies]);
    },
    /** Keeps the next request to a path waiting until the test replies. */
    hold(path: string): HeldRequest {
      let arrive: (r: SentRequest) => void = () => undefined;
      let settle: (body: object) => void = () => undefined;
      let lose: (e: Error) => void = () => undefined;
      const arrived = new Promise<SentRequest>((r) => (arrive = r));
      const list = held.get(bare(path)) ?? [];
      list.push((request) => {
        arrive(request);
        return new Promise<object>((resolve, reject) => {
          settle = resolve;
          lose = reject;
        });
      });
      held.set(bare(path), list);
      return {
        arrived,
        reply: (body) => settle(body),
        fail: () => lose(new TypeError('Network request failed')),
      };
    },
    /** Makes every request to a path fail as a lost connection would, until answered again. */
    fail(path: string) {
      failing.add(bare(path));
    },
    restore() {
      global.FormData = realFormData;
      global.fetch = realFetch;
    },
  };
}

export type FakeShopServer = ReturnType<typeof fakeShopServer>;

/** A success envelope around a result. */
export const ok = <T>(result: T, extra: Record<string, unknown> = {}) => ({ status: 1, msg: '', result, ...extra });
/** A failure envelope with the server's message. */
export const refused = (msg: string, status = 0) => ({ status, msg });
