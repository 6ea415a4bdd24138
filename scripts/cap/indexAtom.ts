import { capDateTime } from './capTime';
import { xmlAttribute, xmlText } from './xmlText';

// The index alert platforms poll: one Atom entry per alert file that is
// current, Cancels included until they expire, so that a platform that reads
// only the index learns that an alert ended.

export const ATOM_NAMESPACE = 'http://www.w3.org/2005/Atom';
export const CAP_MEDIA_TYPE = 'application/cap+xml';

export interface IndexEntry {
  identifier: string;
  sent: number;
  title: string;
}

export interface IndexFeed {
  /** The folder the index and the alert files are served from, ending in "/". */
  base: string;
  title: string;
  author: string;
  updated: number;
  entries: IndexEntry[];
}

export const alertFileName = (identifier: string) => `${identifier}.xml`;
export const INDEX_FILE = 'index.atom';

export function indexAtom(feed: IndexFeed): string {
  const self = feed.base + INDEX_FILE;
  const entries = feed.entries.map((entry) => {
    const url = feed.base + alertFileName(entry.identifier);
    return (
      '  <entry>\n' +
      `    <id>${xmlText(url)}</id>\n` +
      `    <title>${xmlText(entry.title)}</title>\n` +
      `    <updated>${capDateTime(entry.sent)}</updated>\n` +
      `    <link rel="alternate" type="${CAP_MEDIA_TYPE}" href="${xmlAttribute(url)}"/>\n` +
      '  </entry>\n'
    );
  });
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<feed xmlns="${ATOM_NAMESPACE}">\n` +
    `  <id>${xmlText(self)}</id>\n` +
    `  <title>${xmlText(feed.title)}</title>\n` +
    `  <updated>${capDateTime(feed.updated)}</updated>\n` +
    `  <author><name>${xmlText(feed.author)}</name></author>\n` +
    `  <link rel="self" type="application/atom+xml" href="${xmlAttribute(self)}"/>\n` +
    entries.join('') +
    '</feed>\n'
  );
}
