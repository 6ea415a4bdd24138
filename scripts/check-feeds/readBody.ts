// A fetched body read as the app reads it: the text and the list a screen would get, or the
// reason it would get nothing.
import { parseFeed, type FeedValue } from '../../src/feed/feedJson';
import type { Findings } from './findings';
import type { Fetched, Unread } from './sources';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
// The app itself decodes feeds and the chairman's texts as UTF-8 whatever is declared.
const appUtf8 = new TextDecoder('utf-8');

/** The body as the app reads it, or the reason the app would read nothing. */
export function feedText(fetched: Fetched | Unread, findings: Findings, empty: string) {
  if ('reason' in fetched) {
    findings.fail(`${fetched.reason}: ${empty}`);
    return undefined;
  }
  if (fetched.status !== undefined && fetched.status >= 400) {
    findings.warn(`served with HTTP ${fetched.status}; the app reads the body all the same`);
  }
  try {
    strictUtf8.decode(fetched.body);
  } catch {
    findings.fail(`not UTF-8: ${empty}`);
    return undefined;
  }
  if (fetched.body.includes(0)) {
    findings.fail(`binary (NUL bytes), not text: ${empty}`);
    return undefined;
  }
  return appUtf8.decode(fetched.body).replace(/^\uFEFF/, '');
}

/** The feed's list of elements, or the reason the screen stays empty. */
export function feedList(text: string, findings: Findings, empty: string): FeedValue[] | undefined {
  let feed: FeedValue;
  try {
    feed = parseFeed(text);
  } catch (error) {
    findings.fail(`not JSON (${(error as Error).message}): ${empty}`);
    return undefined;
  }
  if (!Array.isArray(feed)) {
    findings.fail(`not an array: ${empty}`);
    return undefined;
  }
  if (feed.length === 0) findings.fail(`no records: ${empty}`);
  return feed;
}

/** The declared charset, as the app reads it; ISO-8859-1 when none is declared. */
export function declaredCharset(contentType: string | null): string {
  return /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'iso-8859-1';
}
