/*
 * Covers the two readings of the same environment: the strict one, which lists reasons against a
 * release, and the lenient one, which fills gaps with defaults. A plain object stands for the
 * environment, so no real variables are touched.
 */
import { describe, expect, it } from 'vitest';
import { releaseProblems, serverSettings } from './serverSettings';

describe('releaseProblems', () => {
  // Each row gives a name, an environment and one pattern per expected problem. An unset tile
  // server is no problem, since its default is HTTPS, while an unset data server is one.
  it.each([
    ['no data server', {}, [/HYDRAVEL_DATA_SERVER is not set/]],
    ['an empty data server', { HYDRAVEL_DATA_SERVER: ' ' }, [/HYDRAVEL_DATA_SERVER is not set/]],
    [
      'a plain-HTTP data server',
      { HYDRAVEL_DATA_SERVER: 'http://data.example.in' },
      [/https:\/\//],
    ],
    ['the demo server', { HYDRAVEL_DATA_SERVER: 'http://127.0.0.1:8787' }, [/https:\/\//]],
    ['a host without a scheme', { HYDRAVEL_DATA_SERVER: 'data.example.in' }, [/not a URL/]],
    ['another scheme', { HYDRAVEL_DATA_SERVER: 'ftp://data.example.in' }, [/https:\/\//]],
    ['an HTTPS data server', { HYDRAVEL_DATA_SERVER: 'https://data.example.in' }, []],
    ['an HTTPS data server with a slash', { HYDRAVEL_DATA_SERVER: 'https://data.example.in/' }, []],
    [
      'a plain-HTTP tile server',
      { HYDRAVEL_DATA_SERVER: 'https://data.example.in', HYDRAVEL_TILE_SERVER: 'http://tiles.in' },
      [/HYDRAVEL_TILE_SERVER must be an https:\/\//],
    ],
    [
      'neither right',
      { HYDRAVEL_TILE_SERVER: 'http://tiles.in' },
      [/HYDRAVEL_DATA_SERVER is not set/, /HYDRAVEL_TILE_SERVER/],
    ],
  ])('%s', (_case, env, expected) => {
    const problems = releaseProblems(env);
    // The length is checked first because the loop below would pass on an empty list.
    expect(problems).toHaveLength(expected.length);
    // Patterns are matched by position, so the data server's problem must come before the tile
    // server's.
    problems.forEach((problem, i) => expect(problem).toMatch(expected[i]!));
  });
});

describe('serverSettings', () => {
  it('falls back to the demo data server and the OpenStreetMap tiles, without trailing slashes', () => {
    expect(serverSettings({})).toEqual({
      dataServer: 'http://127.0.0.1:8787',
      tileServer: 'https://tile.openstreetmap.org',
    });
    expect(serverSettings({ HYDRAVEL_DATA_SERVER: 'https://d.in//' }).dataServer).toBe(
      'https://d.in',
    );
  });
});
