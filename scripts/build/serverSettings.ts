// The two servers the app is built against. They are fixed when the app is
// built: nothing at run time may switch the source of flood warnings.

export interface ServerSettings {
  dataServer: string;
  tileServer: string;
}

type Environment = Record<string, string | undefined>;

export const DEMO_DATA_SERVER = 'http://127.0.0.1:8787';
export const OSM_TILE_SERVER = 'https://tile.openstreetmap.org';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export function serverSettings(env: Environment): ServerSettings {
  return {
    dataServer: withoutTrailingSlash(env.HYDRAVEL_DATA_SERVER || DEMO_DATA_SERVER),
    tileServer: withoutTrailingSlash(env.HYDRAVEL_TILE_SERVER || OSM_TILE_SERVER),
  };
}

function httpsProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a URL: "${value}".`;
  }
  if (url.protocol !== 'https:') {
    return `${name} must be an https:// address; release builds allow HTTPS only, so "${value}" would leave the app empty.`;
  }
  return undefined;
}

/**
 * Why a release build must not be made with these settings: without
 * HYDRAVEL_DATA_SERVER it would bake in the loopback demo server, which the
 * release app blocks, and show an empty app.
 */
export function releaseProblems(env: Environment): string[] {
  const problems: string[] = [];
  const dataServer = env.HYDRAVEL_DATA_SERVER?.trim();
  if (!dataServer) {
    problems.push(
      'HYDRAVEL_DATA_SERVER is not set; the app would ask the loopback demo server, which release builds block. Set it to the https:// address of the data server.',
    );
  } else {
    const problem = httpsProblem('HYDRAVEL_DATA_SERVER', dataServer);
    if (problem) problems.push(problem);
  }
  const tileServer = env.HYDRAVEL_TILE_SERVER?.trim();
  const tileProblem = tileServer && httpsProblem('HYDRAVEL_TILE_SERVER', tileServer);
  if (tileProblem) problems.push(tileProblem);
  return problems;
}
