// A fetched body read as the app reads it: the text and the list a screen would get, or the
// reason it would get nothing.
import { parseFeed, type FeedValue } from '../../src/feed/feedJson';
import {
  declaredCharset,
  decodeUtf8,
  HtmlInPlaceOfText,
  readTextBody,
  type TextDecoding,
  UndecodableBody,
} from '../../src/feed/textBody';
import type { Findings } from './findings';
import type { Fetched, Unread } from './sources';

/** The body as the app reads it, or the reason the app would read nothing. */
export function feedText(fetched: Fetched | Unread, findings: Findings, empty: string) {
  if ('reason' in fetched) {
    findings.fail(`${fetched.reason}: ${empty}`);
    return undefined;
  }
  if (fetched.status !== undefined && fetched.status >= 400) {
    findings.warn(`served with HTTP ${fetched.status}; the app reads the body all the same`);
  }
  // The app decodes feeds and the chairman's texts as UTF-8 whatever is declared.
  let text: string;
  try {
    text = decodeUtf8(fetched.body);
  } catch (error) {
    if (!(error instanceof UndecodableBody)) throw error;
    findings.fail(`not UTF-8: ${empty}`);
    return undefined;
  }
  if (fetched.body.includes(0)) {
    findings.fail(`binary (NUL bytes), not text: ${empty}`);
    return undefined;
  }
  return text;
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

/**
 * Why the app's one reader of text files (the note, the chairman's texts) would show nothing of
 * this body; undefined where it shows the text.
 */
export function unreadableText(fetched: Fetched, decoding: TextDecoding): string | undefined {
  try {
    readTextBody(fetched, decoding);
    return undefined;
  } catch (error) {
    if (error instanceof HtmlInPlaceOfText) return 'a web page in place of the text';
    if (!(error instanceof UndecodableBody)) throw error;
    return decoding === 'utf-8'
      ? 'not UTF-8'
      : `not in its declared charset ${declaredCharset(fetched.contentType)}`;
  }
}
