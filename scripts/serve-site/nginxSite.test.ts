/*
 * Checks the nginx setup twice: first the generated configuration as plain text, then the answers
 * of a real nginx over a small temporary site. Both use the reference server block from
 * deploy/nginx.conf, so the cache times and policies expected here have to change together with
 * that file. The cases of the second group share one folder and one server, made before them and
 * removed after them, and only send requests. That group needs nginx on the machine, or root on
 * Debian, where startSite installs it.
 */
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MANIFEST } from '../check-feeds/sources';
import { type SiteServer, siteConfig, startSite } from './nginxSite';

const SERVER_BLOCK = readFileSync(
  fileURLToPath(new URL('../../deploy/nginx.conf', import.meta.url)),
  'utf8',
);
const BROTLI = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

describe('siteConfig', () => {
  // siteConfig only writes the module's path into the text and does not look for the file, so both
  // cases run on a machine without brotli.
  it.each([
    ['with the brotli module', BROTLI, [`load_module "${BROTLI}";`, 'brotli_static on;'], []],
    ['without it: gzip only', undefined, ['gzip_static on;'], ['load_module', 'brotli_static']],
  ])('%s', (_case, brotliModule, present, absent) => {
    const config = siteConfig(SERVER_BLOCK, {
      site: '/home/me/site',
      host: '127.0.0.1',
      port: 18070,
      runDir: '/tmp/run',
      brotliModule,
      workers: 2,
      errorLog: '/tmp/logs/error.log',
    });
    for (const line of [
      'listen 127.0.0.1:18070;',
      'root "/home/me/site";',
      'pid "/tmp/run/nginx.pid";',
      'daemon off;',
      'error_log "/tmp/logs/error.log" warn;',
      'access_log off;',
      ...present,
    ]) {
      expect(config).toContain(line);
    }
    // Anchored to the start of a line, so that a directive counts but a mention inside a comment
    // of the server block does not.
    for (const text of absent) expect(config).not.toMatch(new RegExp(`^\\s*${text}`, 'm'));
    // Only the one listen and root of the block, both replaced.
    expect(config.match(/^\s*(listen|root)\s/gm)).toHaveLength(2);
  });
});

describe('the reference server block under nginx', { timeout: 30_000 }, () => {
  let root: string;
  let server: SiteServer;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'nginx-site-'));
    await mkdir(join(root, 'Lumo'));
    // Written although no case expects to read it: with the file in place, the 404 for the
    // manifest's address shows that nginx withholds it, not that it is absent. FloodDayLumo.json
    // is the one that is really missing.
    await writeFile(join(root, MANIFEST), '{"files":[]}\n');
    await writeFile(join(root, 'Lumo/Lumo_HomeNew.json'), '[]');
    await writeFile(join(root, 'Lumo/Buxar.png'), 'png');
    await mkdir(join(root, 'app'));
    await writeFile(join(root, 'app/alerts-sw.js'), 'self;');
    await writeFile(join(root, 'app/index.html'), '<!doctype html>');
    // No port and no log folder are given: a free port is taken, and the error log lives in the
    // run folder that `close` removes.
    server = await startSite({ site: root, workers: 1 });
  });
  afterAll(async () => {
    // `server` is still undefined when the setup failed before nginx accepted; the folder is
    // removed even so.
    await server?.close();
    await rm(root, { recursive: true, force: true });
  });

  // A feed missing now may be published in a minute: its error must not be kept for long.
  it.each([
    ['GET', '/Lumo/Lumo_HomeNew.json', 200, 'public, max-age=60, stale-while-revalidate=600'],
    ['GET', '/Lumo/Buxar.png', 200, 'public, max-age=300'],
    ['GET', '/Lumo/FloodDayLumo.json', 404, 'public, max-age=10'],
    ['GET', '/Lumo/', 403, 'public, max-age=10'],
    ['GET', `/${MANIFEST}`, 404, 'public, max-age=10'],
    ['POST', '/Lumo/Lumo_HomeNew.json', 405, 'public, max-age=10'],
  ])('%s %s: %i with Cache-Control %s', async (method, path, status, cacheControl) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect({
      status: response.status,
      cacheControl: response.headers.get('cache-control'),
    }).toEqual({ status, cacheControl });
  });

  it("serves the app's service worker fresh, under a policy of its own", async () => {
    // A header that was not sent reads as null, which is how the page's lack of a policy header is
    // checked below.
    const headers = (response: Response) =>
      Object.fromEntries(
        ['content-type', 'cache-control', 'content-security-policy', 'x-content-type-options'].map(
          (name) => [name, response.headers.get(name)],
        ),
      );
    expect(headers(await fetch(`${server.url}/app/alerts-sw.js`))).toEqual({
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-cache',
      'content-security-policy': "default-src 'none'",
      'x-content-type-options': 'nosniff',
    });
    // The page keeps its own policy, written into it.
    expect(headers(await fetch(`${server.url}/app/index.html`))).toMatchObject({
      'cache-control': 'no-cache',
      'content-security-policy': null,
    });
    // An unknown script in the app's folder has to fail as missing, not be answered with the app's
    // page and a 200.
    const missing = await fetch(`${server.url}/app/other-sw.js`);
    expect(missing.status).toBe(404);
  });
});
