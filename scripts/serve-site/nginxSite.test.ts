/*
 * Checks the text that `siteConfig` builds from the repository's real server block, with and
 * without a brotli module. No nginx is started and the paths need not exist, because the function
 * only assembles a string.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { siteConfig } from './nginxSite';

const SERVER_BLOCK = readFileSync(
  fileURLToPath(new URL('../../deploy/nginx.conf', import.meta.url)),
  'utf8',
);
const BROTLI = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

describe('siteConfig', () => {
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
    });
    for (const line of [
      'listen 127.0.0.1:18070;',
      'root "/home/me/site";',
      'pid "/tmp/run/nginx.pid";',
      'daemon off;',
      ...present,
    ]) {
      expect(config).toContain(line);
    }
    // Anchoring at the start of a line makes only directives count; a comment in the block that
    // mentions `brotli_static` does not fail the case.
    for (const text of absent) expect(config).not.toMatch(new RegExp(`^\\s*${text}`, 'm'));
    // Only the one listen and root of the block, both replaced.
    expect(config.match(/^\s*(listen|root)\s/gm)).toHaveLength(2);
  });
});
