/** @jest-environment node */
import { FAULT_KINDS, type FaultKind } from './faults';
import { startDemoServer, type DemoServer } from './server';
import { post, request, type HttpReply } from './test-client';

const started: DemoServer[] = [];
/**
 * The defaults come first in the spread, so a test can override them. Registering the server here
 * is what lets afterEach close it.
 */
async function start(opts: Parameters<typeof startDemoServer>[0]): Promise<DemoServer> {
  const s = await startDemoServer({ port: 0, quiet: true, ...opts });
  started.push(s);
  return s;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over. One that the test already closed may
  // be among them, since a second close() returns at once.
  await Promise.all(started.splice(0).map((s) => s.close()));
});

const ADS = ['App/Api/ad_show_DataJson', { pid: 52, len: 4 }] as const;

/** Names the way a reply is broken, given the healthy reply of the same request. */
function classify(reply: HttpReply | 'dropped', healthy: any): FaultKind | 'ok' {
  // The order of the checks matters: a 500 carries HTML and an empty body is not JSON, so both
  // must be sorted out before JSON.parse would throw on them.
  if (reply === 'dropped') return 'hang';
  if (reply.status === 500) return 'http500';
  const text = reply.text();
  if (text === '') return 'empty';
  const body = JSON.parse(text);
  // null needs its own test because typeof null is 'object', and so do arrays; together with the
  // number 42 these cover the bodies notObjectBody() can send.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'notObject';
  if (Array.isArray(body.result) && body.result.length === 0) return 'emptyRecord';
  if (JSON.stringify(body) === JSON.stringify(healthy)) return 'ok';
  return 'brokenRecord';
}

/** The reply, or 'dropped' when the server never answered before the client gave up. */
async function send(server: DemoServer, giveUpMs = 2000): Promise<HttpReply | 'dropped'> {
  try {
    return await post(server, ADS[0], ADS[1], undefined, giveUpMs);
  } catch {
    return 'dropped';
  }
}

describe('fault mode', () => {
  let healthy: any;
  // The baseline comes from a separate server without faults. It bypasses start(), so it has to be
  // closed here.
  beforeAll(async () => {
    const s = await startDemoServer({ port: 0, quiet: true });
    healthy = (await post(s, ADS[0], ADS[1])).json();
    await s.close();
  });

  it.each(FAULT_KINDS.filter((k) => k !== 'hang'))('answers like a broken server: %s', async (kind) => {
    const server = await start({ faultRate: 1, faultKinds: [kind] });
    for (let i = 0; i < 3; i++) expect(classify(await send(server), healthy)).toBe(kind);
  });

  it('breaks a record by leaving a field out or giving it the wrong type', async () => {
    const server = await start({ faultRate: 1, faultKinds: ['brokenRecord'], faultSeed: 3 });
    for (let i = 0; i < 6; i++) {
      const body = ((await send(server)) as HttpReply).json();
      const rec = Array.isArray(body.result) ? body.result[0] : body.result;
      const good = healthy.result[0];
      // A removed field reads as undefined, and a replaced number or string becomes an object, so
      // either way typeof differs from the healthy field.
      const changed = Object.keys(good).filter((k) => rec === undefined || typeof rec[k] !== typeof good[k]);
      expect(changed.length).toBeGreaterThan(0);
    }
  });

  it('holds the socket without an answer, and close() drops it at once', async () => {
    const server = await start({ faultRate: 1, faultKinds: ['hang'] });
    // Both handlers are attached right away so that the later rejection is not unhandled. This
    // request has no client timeout, so it stays pending until close() drops it, well before the
    // default hold of 15000 ms.
    const pending = post(server, ADS[0], ADS[1]).then(
      () => 'answered',
      () => 'dropped',
    );
    expect(await send(server, 300)).toBe('dropped');
    const t0 = Date.now();
    await server.close();
    expect(Date.now() - t0).toBeLessThan(1000);
    expect(await pending).toBe('dropped');
  });

  it('follows the same schedule for the same seed, and a share of the replies stays healthy', async () => {
    const run = async (seed: number) => {
      // A new server per run restarts the generator from the seed, and awaiting each reply keeps
      // the draws in request order. A hang is dropped after 20 ms and still counts as 'hang'.
      const server = await start({ faultRate: 0.5, faultSeed: seed, hangMs: 20 });
      const kinds: string[] = [];
      for (let i = 0; i < 30; i++) kinds.push(classify(await send(server), healthy));
      return kinds;
    };
    const a = await run(11);
    expect(await run(11)).toEqual(a);
    expect(await run(12)).not.toEqual(a);
    expect(a).toContain('ok');
    expect(new Set(a).size).toBeGreaterThan(3);
  });

  it('answers normally with the switch off', async () => {
    const server = await start({});
    for (let i = 0; i < 10; i++) expect(classify(await send(server), healthy)).toBe('ok');
  });
});

describe('delay', () => {
  it('adds the delay to every API reply but not to pictures', async () => {
    const server = await start({ delayMs: 250 });
    let t0 = Date.now();
    expect(((await send(server)) as HttpReply).json().status).toBe(1);
    // The bound leaves 10 ms of slack for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(240);
    t0 = Date.now();
    await request(`${server.url}/public/upload/goods/101.png`);
    expect(Date.now() - t0).toBeLessThan(240);
  });

  it('holds the paths given their own delay, in place of the common one, and takes a change while it runs', async () => {
    const server = await start({ delayMs: 0, pathDelayMs: { '/App/Api/ad_show_DataJson': 250 } });
    const timed = async () => {
      const t0 = Date.now();
      expect(((await send(server)) as HttpReply).json().status).toBe(1);
      return Date.now() - t0;
    };
    expect(await timed()).toBeGreaterThanOrEqual(240);
    const t0 = Date.now();
    expect((await post(server, 'App/Api/goods_list_DataJson', { key: '1' })).json().status).toBe(1);
    expect(Date.now() - t0).toBeLessThan(240);
    // This writes straight into the map, so the key must already be in routeKey() form, unlike the
    // option above, which is normalised at start.
    server.pathDelays.set('app/api/ad_show_datajson', 0);
    expect(await timed()).toBeLessThan(240);
  });
});
