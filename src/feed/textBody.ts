import { decodeByDeclaredCharset, decodeUtf8, type ServerResponse } from './dataServer';

/** A web page where a plain text belongs: a server's error page served as a success. */
export class HtmlInPlaceOfText extends Error {
  override name = 'HtmlInPlaceOfText';
}

/**
 * How a text file is decoded: the chairman's texts as UTF-8 whatever the
 * response declares, the last-update note by its declared charset.
 */
export type TextDecoding = 'utf-8' | 'declared';

// After an optional byte order mark (decoded, or read as ISO-8859-1) and blanks.
const HTML_START = /^(?:\u00ef\u00bb\u00bf)?\s*<(?:!doctype|html)/i;

function declaresHtml(contentType: string | null): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'text/html';
}

/**
 * The text of a plain-text body, the one reader of the app's text files.
 * A body that does not decode, or that is HTML (declared as such, or
 * starting as a page does), throws: a text shown as it comes must never be
 * an error page's markup.
 */
export function readTextBody(response: ServerResponse, decoding: TextDecoding): string {
  if (declaresHtml(response.contentType)) {
    throw new HtmlInPlaceOfText('the answer is declared as text/html');
  }
  const text =
    decoding === 'utf-8'
      ? decodeUtf8(response.body)
      : decodeByDeclaredCharset(response.body, response.contentType);
  if (HTML_START.test(text)) throw new HtmlInPlaceOfText('the text starts as a web page');
  return text;
}
