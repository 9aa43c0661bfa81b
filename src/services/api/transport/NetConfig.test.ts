/*
 * Pins the contract of lumFetchPost against a replaced global.fetch: it resolves in the tested
 * cases with either the server's envelope or one fixed failure envelope. The form goes out through
 * buildFormData, and the body text comes back through JSON.parse and a shape check. The time-out
 * tests must switch to fake timers before the call, since the time-out is set as soon as it
 * starts.
 */
import { lumFetchPost, REQUEST_TIMEOUT_MS } from './NetConfig';

const FAILED = { status: -99, msg: '请求出错了' };

function respond(status: number, body: string) {
  return jest.fn().mockResolvedValue({ status, text: () => Promise.resolve(body) });
}

describe('lumFetchPost', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it.each<[string, number, string, object]>([
    ['a success envelope', 200, '{"status":1,"msg":"ok","result":{"a":1}}', { status: 1, msg: 'ok', result: { a: 1 } }],
    ['a failure envelope', 200, '{"status":0,"msg":"库存不足"}', { status: 0, msg: '库存不足' }],
    ['not logged in', 200, '{"status":99,"msg":"请先登录"}', { status: 99, msg: '请先登录' }],
    ['the unpaid VIP fee', 200, '{"status":100,"msg":"未缴费"}', { status: 100, msg: '未缴费' }],
    ['HTTP 500 carrying an envelope', 500, '{"status":0,"msg":"服务器忙"}', { status: 0, msg: '服务器忙' }],
    ['an HTML error page', 500, '<html><body>Internal Server Error</body></html>', FAILED],
    ['an empty body', 200, '', FAILED],
    ['JSON null', 200, 'null', FAILED],
    ['a JSON number', 200, '42', FAILED],
    ['a JSON list', 200, '[{"status":1}]', FAILED],
    ['a JSON text', 200, '"ok"', FAILED],
  ])('yields %s as the right envelope', async (_name, status, body, expected) => {
    // The HTML page and the empty body make JSON.parse throw; null, 42, the list and the text
    // parse well and are turned away by the shape check. The 500 envelope comes through because
    // the HTTP status is not consulted.
    global.fetch = respond(status, body);
    await expect(lumFetchPost([['a', '1']], 'http://shop.test/App/x')).resolves.toEqual(expected);
  });

  it('yields the failure envelope when the network fails', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(lumFetchPost([], 'http://shop.test/x')).resolves.toEqual(FAILED);
  });

  it('gives up after 10 s, even when the HTTP client ignores the abort', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const reply = lumFetchPost([], 'http://shop.test/x');
    let settled = false;
    // A flag is used because awaiting the pending reply here would never return.
    reply.then(() => (settled = true));
    // At 9999 ms the call must still be open; one more millisecond fires the abort, which rejects
    // the race that the silent fetch never settles.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reply).resolves.toEqual(FAILED);
  });

  it('gives up when the body never finishes', async () => {
    jest.useFakeTimers();
    // fetch answers here, so the first race is won and only the one around text() can end the
    // call; the timer must therefore keep running after the response arrives.
    global.fetch = jest.fn().mockResolvedValue({ status: 200, text: () => new Promise(() => undefined) });
    const reply = lumFetchPost([], 'http://shop.test/x');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(reply).resolves.toEqual(FAILED);
  });

  it('posts the fields in order with the phone headers', async () => {
    const fetchMock = respond(200, '{"status":1}');
    global.fetch = fetchMock;
    await lumFetchPost(
      [
        ['token', 'tk'],
        ['b', '2'],
        ['a', '1'],
      ],
      'http://shop.test//App/User/app_points',
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://shop.test//App/User/app_points');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'Cache-Control': 'no-cache',
    });
    // Compared as ordered pairs, so sending a before b would fail.
    expect(Array.from((init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries())).toEqual([
      ['token', 'tk'],
      ['b', '2'],
      ['a', '1'],
    ]);
  });

  it('never writes the form or the reply to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    global.fetch = respond(200, '{"status":1,"result":{"token":"secret-token"}}');
    await lumFetchPost([['token', 'secret-token']], 'http://shop.test/x');
    // The error text carries the token, so a catch block that logged its error would show up here.
    global.fetch = jest.fn().mockRejectedValue(new Error('secret-token'));
    await lumFetchPost([['password', 'hunter2']], 'http://shop.test/x');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
