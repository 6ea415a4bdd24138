/*
 * Runs the preflight script as a real child process, because its outcome is an exit code and the
 * text on stderr, and it acts as soon as it is loaded.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SCRIPT = fileURLToPath(new URL('./androidPreflight.ts', import.meta.url));

function preflight(env: Record<string, string>) {
  // Server settings from the developer's own shell are taken out first; otherwise the empty case
  // below would not be a missing setting.
  const { HYDRAVEL_DATA_SERVER: _data, HYDRAVEL_TILE_SERVER: _tiles, ...rest } = process.env;
  return new Promise<{ code: number; stderr: string }>((done) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', SCRIPT],
      { env: { ...rest, ...env } },
      (error, _stdout, stderr) => done({ code: error ? Number(error.code) : 0, stderr }),
    );
  });
}

describe('the Android build’s first step', { timeout: 30_000 }, () => {
  it('stops with the reasons alone, no stack, when the data server is missing or plain HTTP', async () => {
    const settings: Record<string, string>[] = [
      {},
      { HYDRAVEL_DATA_SERVER: 'http://10.0.2.2:8787' },
    ];
    for (const env of settings) {
      const { code, stderr } = await preflight(env);
      expect(code).toBe(1);
      // Both cases name the same variable but reach it by different branches: unset, and set with
      // a protocol other than https.
      expect(stderr).toMatch(/^Not building the Android app:\n- HYDRAVEL_DATA_SERVER /);
      expect(stderr).not.toMatch(/^\s+at /m);
    }
  });

  it('lets an https:// data server through', async () => {
    expect(await preflight({ HYDRAVEL_DATA_SERVER: 'https://data.example.org' })).toEqual({
      code: 0,
      stderr: '',
    });
  });
});
