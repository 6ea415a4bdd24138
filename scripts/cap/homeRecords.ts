import { parseHomeFeed, type LumoHome } from '../../src/Models/LumoHome';

// The home feed's stations as the app reads them (UTF-8 whatever is declared,
// the walk ending where the map's does); undefined for a body that is no feed.
const appUtf8 = new TextDecoder('utf-8');

export function homeRecords(body: Uint8Array | undefined): LumoHome[] | undefined {
  if (body === undefined) return undefined;
  try {
    return parseHomeFeed(appUtf8.decode(body).replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
}
