/*
 * Checks what a browser needs from the simulator: CORS headers on all kinds of answers, and static
 * files from a web build. A small build folder is made in a temporary directory before the server
 * starts with it, and both are removed at the end. The server and folder are shared by the tests,
 * while the simulator's own state is reset before each one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

const ORIGIN = 'http://localhost:8081';
let sim: Simulator;
let workDir: string;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(os.tmpdir(), 'sim-web-'));
  const build = path.join(workDir, 'dist');
  mkdirSync(path.join(build, 'assets'), { recursive: true });
  writeFileSync(path.join(build, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(build, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(build, 'app.css'), 'body{}');
  writeFileSync(path.join(build, 'assets', 'font.ttf'), 'ttf');
  writeFileSync(path.join(build, 'assets', 'logo.png'), 'png');
  writeFileSync(path.join(build, 'manifest.json'), '{}');
  // Lies beside the build folder, not in it, so that the tests for paths leading out have a real
  // file to miss.
  writeFileSync(path.join(workDir, 'secret.txt'), 'secret');
  sim = await startSimulator({ port: 0, staticDir: build });
});
afterAll(async () => {
  // The server stops before its folder is deleted.
  await sim.stop();
  rmSync(workDir, { recursive: true, force: true });
});
beforeEach(() => sim.control.reset());

describe('CORS for the web build', () => {
  test('a preflight is allowed for the origin with credentials and the app headers', async () => {
    const res = await httpRequest(sim.url, '/api/v1/specifications?platform=android', {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,csrftoken,web-socket-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': ORIGIN,
      'access-control-allow-credentials': 'true',
    });
    // Splits a comma list into trimmed lower-case names, because header names are compared without
    // regard to case and the order doesn't matter.
    const allowed = (name: string) =>
      String(res.headers[name])
        .split(',')
        .map((item) => item.trim().toLowerCase());
    expect(allowed('access-control-allow-headers')).toEqual(
      expect.arrayContaining(
        [
          'Content-Type',
          'csrfToken',
          'Cache-Control',
          'Pragma',
          'Expires',
          'Authorization',
          'Web-Socket-Id',
        ].map((name) => name.toLowerCase()),
      ),
    );
    expect(allowed('access-control-allow-methods')).toEqual(
      expect.arrayContaining(['get', 'post', 'put', 'patch', 'delete', 'options']),
    );
  });

  // The arrange entries are functions because the table is built before beforeAll has set sim;
  // they run inside the test. The rows cover a refusal by a route, a scripted error and a path
  // with no route, since a page can't read even an error answer without these headers.
  test.each([
    ['a route answer', () => undefined, '/api/v1/auth/token', 401],
    [
      'a scripted failure',
      () => sim.control.script({ method: 'GET', path: '/x', status: 500 }),
      '/x',
      500,
    ],
    ['an unknown path', () => undefined, '/api/v9/none', 404],
  ])('%s carries the origin so the page can read it', async (_case, arrange, target, status) => {
    arrange();
    const res = await httpRequest(sim.url, target, { headers: { Origin: ORIGIN } });
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
  });
});

describe('static files', () => {
  test('version and maintenance files are bare bodies that control can change', async () => {
    const read = async (target: string) => JSON.parse((await httpRequest(sim.url, target)).text);
    // The second entry has no leading slash on purpose: it is glued to the base, so a base of "/v"
    // would give "/v-zenith/android/last.json".
    const files = ['/android/last.json', '-zenith/android/last.json', '/techworks.json'];
    const base = new URL(sim.versionBaseUrl).pathname;

    expect(await Promise.all(files.map((file) => read(base + file)))).toEqual([
      { version: '1.0.0' },
      { version: '1.0.0' },
      { status: 0 },
    ]);
    sim.control.setStatic({ version: '2.5.0', zenithVersion: '2.6.0', techWorksStatus: 1 });
    expect(await Promise.all(files.map((file) => read(base + file)))).toEqual([
      { version: '2.5.0' },
      { version: '2.6.0' },
      { status: 1 },
    ]);
  });

  // The query is ignored when the file is looked up, and "/orders/details", which is no file, gets
  // index.html so that the app can handle the route itself.
  test.each([
    ['/', 'text/html', '<div id="root"></div>'],
    ['/app.js', 'application/javascript', 'console.log(1)'],
    ['/app.css', 'text/css', 'body{}'],
    ['/manifest.json', 'application/json', '{}'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/assets/logo.png?v=3', 'image/png', 'png'],
    ['/orders/details', 'text/html', '<div id="root"></div>'],
  ])('GET %s serves the build with its content type', async (target, type, text) => {
    const res = await httpRequest(sim.url, target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toBe(text);
  });

  // Unlike a page path, a missing name with an extension gets 404 and not index.html. The other
  // two rows rely on httpRequest sending the target untouched; a URL parser would resolve the dots
  // before the server saw them.
  test.each([
    ['a missing asset', '/missing.js'],
    ['a path out of the build folder', '/../secret.txt'],
    ['an encoded path out of the build folder', '/%2e%2e/secret.txt'],
  ])('%s is not served', async (_case, target) => {
    const res = await httpRequest(sim.url, target);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('secret');
  });
});
