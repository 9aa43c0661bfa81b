/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { startDemoServer, type DemoServer } from './server';
import { api, login, post, request, TINY_PNG } from './test-client';

/**
 * One server serves the whole suite, so whatever a test stores, such as an uploaded picture, is
 * still there for the tests after it.
 */
let server: DemoServer;
/**
 * The random folder name also forms the name of the file beside it, so tests must read it at run
 * time.
 */
let dir: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'favicon.ico'), 'ico');
  // a file next to the static folder that must never be reachable
  fs.writeFileSync(path.join(dir, '..', `${path.basename(dir)}-secret.txt`), 'secret');
  // Port 0 lets the system pick a free port, so the tests build their addresses from server.url
  // instead of a fixed number.
  server = await startDemoServer({ port: 0, staticDir: dir, quiet: true });
});

// The server stops before its folder is removed. The neighbouring file lies outside dir, so the
// recursive removal misses it and it needs a removal of its own.
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(dir, '..', `${path.basename(dir)}-secret.txt`), { force: true });
});

describe('static files', () => {
  // Columns are path, status, part of the content type and part of the body. For "/", lookupStatic
  // finds a folder rather than a file and takes the index.html inside it. "/missing.js" has an
  // extension, so it gets no fallback page and must answer 404.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript', 'console.log(1)'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
    ['/MyOrderListScreen', 200, 'text/html', 'app'], // app route falls back to index.html
    ['/missing.js', 404, 'text/plain', 'Not Found'],
  ])('GET %s', async (p, status, type, body) => {
    const res = await request(server.url + p, { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text()).toContain(body);
  });

  // The table is built while the file loads, before beforeAll has set dir, so "x" holds the place
  // of the folder name until the test runs. Decoded, the first path points to a neighbour such as
  // /tmp/lumora-static-ab-secret.txt, which begins with the folder's path but not with that path
  // plus a separator. Only the separator in lookupStatic's check tells the two apart.
  it.each([`/..%2f${'x'}-secret.txt`, '/%2e%2e/%2e%2e/etc/passwd', '/../../etc/passwd', '/..%5c..%5cetc%5cpasswd'])(
    'refuses to leave the folder: %s',
    async (raw) => {
      const p = raw.replace('x-secret', `${path.basename(dir)}-secret`);
      // request sends the path untouched, whereas a URL parser would fold the ".." segments away
      // before the server saw them.
      const res = await request(server.url + p);
      // The first path itself contains "secret", so an error reply that echoed the requested path
      // would fail here too.
      expect(res.text()).not.toContain('secret');
      expect(res.text()).not.toContain('root:');
      // Which refusal comes back depends on the form of the path, so each of the three statuses is
      // accepted.
      expect([400, 403, 404]).toContain(res.status);
    },
  );

  // None of these pictures exist in the temporary folder, so the server has to supply them itself.
  // One address ends in .jpg and must still be declared as PNG.
  it('serves the generated pictures as PNG', async () => {
    for (const p of [
      '/public/upload/goods/101.png',
      '/public/upload/goods/101_g1.png',
      '/public/upload/ad/52_1.png',
      '/public/images/icon_goods_thumb_empty_300.png',
      '/template/mobile/wxtpl/static/images/user68.jpg',
      '/public/share/101.png',
    ]) {
      const res = await request(server.url + p);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      // A PNG starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
      // compared; the end index 4 is exclusive.
      expect(res.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('serves the advert pages that adverts link to', async () => {
    const ads = await api(server, 'App/Api/ad_show_DataJson', { pid: 52, len: 4 });
    // Takes the first advert whose link has at least six characters. If there is none, page is
    // undefined and the next line fails the test.
    const page = ads.result.find((a: { ad_link: string }) => a.ad_link.length > 5);
    const res = await request(`${server.url}/${page.ad_link}?source=app`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
  });
});

describe('API transport', () => {
  it('answers an unknown path with the error envelope and 404', async () => {
    // Uses post rather than api because api returns only the parsed envelope and drops the HTTP
    // status.
    const res = await post(server, 'App/User/no_such_thing', { token: '' });
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ status: 0, msg: '接口不存在' });
  });

  it.each(['GET', 'PUT'])('answers %s on an API path with an envelope', async (method) => {
    const res = await request(`${server.url}/App/User/app_user`, { method });
    expect(res.status).toBe(405);
    expect(res.json().status).toBe(0);
  });

  it('answers the CORS pre-flight and marks replies for any origin', async () => {
    const pre = await request(`${server.url}//App/User/app_points`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'cache-control,content-type',
      },
    });
    // A browser asks first because the app's Cache-Control header is not one it may send across
    // origins unannounced. The doubled slash in the address must not keep the pre-flight from
    // being answered.
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    // The pattern is case-sensitive: the reply must spell Cache-Control this way although the
    // request asked in lower case.
    expect(pre.headers['access-control-allow-headers']).toMatch(/Cache-Control/);
    const res = await post(server, 'App/Api/ad_show_DataJson', { pid: 3, len: 1 });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('matches paths case-insensitively and with a doubled slash', async () => {
    const token = await login(server);
    // post puts a slash in front of each path, so the server receives //App/User/app_points,
    // /app/user/APP_POINTS and ///App//User/app_points.
    for (const p of ['/App/User/app_points', 'app/user/APP_POINTS', '//App//User/app_points']) {
      expect((await api(server, p, { token })).status).toBe(1);
    }
  });

  it('stores an uploaded picture and serves it back', async () => {
    const token = await login(server);
    // No name or type is given, so multipart labels the part a.jpg. The stored path must end in
    // .png all the same, which shows that the extension does not come from the sent name.
    const up = await api(server, '/App/User/app_upload_sfz', { token }, { bytes: TINY_PNG });
    expect(up.status).toBe(1);
    expect(up.path).toMatch(/^\/uploads\/[a-f0-9]+\.png$/);
    const res = await request(server.url + up.path);
    expect(res.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(res.body)).toEqual(TINY_PNG);
    // This part is also labelled a.jpg, but its bytes are HTML, so the refusal cannot come from
    // the file name.
    const notPicture = await api(
      server,
      '/App/User/app_upload',
      { token },
      { bytes: Uint8Array.from(Buffer.from('<html>')) },
    );
    expect(notPicture.status).toBe(0);
  });
});
