// How the app decodes what the data server sends. No request is made here, so
// the Node tools (check-feeds) decode bodies with the same rules.

/** A body that does not decode in its character set: it is abandoned, never shown with stand-ins. */
export class UndecodableBody extends Error {
  override name = 'UndecodableBody';
}

function decodeStrictly(body: Uint8Array, decoder: TextDecoder): string {
  try {
    return decoder.decode(body);
  } catch (error) {
    throw new UndecodableBody(`the body is not valid ${decoder.encoding}`, { cause: error });
  }
}

/** Feeds and the chairman's texts are UTF-8 whatever the response declares. */
export function decodeUtf8(body: Uint8Array): string {
  return decodeStrictly(body, new TextDecoder('utf-8', { fatal: true }));
}

/** The decoder of a declared charset; ISO-8859-1, the protocol's default, when none or an unknown one. */
function declaredDecoder(contentType: string | null): TextDecoder {
  const declared = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(declared ?? 'iso-8859-1', { fatal: true });
  } catch {
    return new TextDecoder('iso-8859-1', { fatal: true });
  }
}

/** The charset a body is decoded by for this content type ("utf-8", "windows-1252", …). */
export function declaredCharset(contentType: string | null): string {
  return declaredDecoder(contentType).encoding;
}

/** The last-update note is decoded by its declared charset, ISO-8859-1 when none. */
export function decodeByDeclaredCharset(body: Uint8Array, contentType: string | null): string {
  return decodeStrictly(body, declaredDecoder(contentType));
}

/** A web page where a plain text belongs: a server's error page served as a success. */
export class HtmlInPlaceOfText extends Error {
  override name = 'HtmlInPlaceOfText';
}

/**
 * How a text file is decoded: the chairman's texts as UTF-8 whatever the
 * response declares, the last-update note by its declared charset.
 */
export type TextDecoding = 'utf-8' | 'declared';

const BYTE_ORDER_MARKS = ['\ufeff', '\u00ef\u00bb\u00bf'];
const PAGE_TAG = /^<(?:!doctype|html|head|body)\b/i;

/**
 * Whether a text starts as a web page: after an optional byte order mark (decoded, or read as
 * ISO-8859-1), blanks, and any XML declaration and comments (an XHTML error page begins so), a
 * doctype or a page's first tag. Read step by step, never by a pattern that could backtrack
 * over a body of many comments.
 */
function startsAsPage(text: string): boolean {
  let rest = text;
  for (const mark of BYTE_ORDER_MARKS) if (rest.startsWith(mark)) rest = rest.slice(mark.length);
  for (;;) {
    rest = rest.trimStart();
    const [opening, closing] = rest.startsWith('<?xml')
      ? ['<?xml', '?>']
      : rest.startsWith('<!--')
        ? ['<!--', '-->']
        : [undefined, undefined];
    if (opening === undefined) return PAGE_TAG.test(rest);
    const end = rest.indexOf(closing, opening.length);
    if (end < 0) return false;
    rest = rest.slice(end + closing.length);
  }
}

const HTML_TYPES = ['text/html', 'application/xhtml+xml'];

function declaresHtml(contentType: string | null): boolean {
  return HTML_TYPES.includes(contentType?.split(';')[0]?.trim().toLowerCase() ?? '');
}

/**
 * The text of a plain-text body, the one reader of the app's text files.
 * A body that does not decode, or that is HTML (declared as HTML or XHTML,
 * or starting as a page does: a doctype, or an html, head or body tag, after
 * any XML declaration and comments), throws: a text shown as it comes must never be
 * an error page's markup.
 */
export function readTextBody(
  response: { body: Uint8Array; contentType: string | null },
  decoding: TextDecoding,
): string {
  if (declaresHtml(response.contentType)) {
    throw new HtmlInPlaceOfText('the answer is declared as text/html');
  }
  const text =
    decoding === 'utf-8'
      ? decodeUtf8(response.body)
      : decodeByDeclaredCharset(response.body, response.contentType);
  if (startsAsPage(text)) throw new HtmlInPlaceOfText('the text starts as a web page');
  return text;
}
