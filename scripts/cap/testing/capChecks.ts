/*
 * Checks a run's alert files and index, held as a map from path to text, and returns what it read
 * so that a test can look further. checkCapFiles goes the whole way: the schemas first, then
 * readAlert on the .xml files, then readIndex, and last the index's links against the files. Both
 * readers get a root element from parseXml and pick out direct children by name. A broken rule
 * throws at once; only schemaErrors gathers its findings into a list.
 */
import { readFileSync } from 'node:fs';
import { DOMParser, onErrorStopParsing, type Element } from '@xmldom/xmldom';
import { validateXML } from 'xmllint-wasm';
import { CAP_NAMESPACE } from '../alertXml';
import { ATOM_NAMESPACE } from '../indexAtom';

// The checks every alert file and index a test makes must pass: the schemas
// this team wrote from the two formats' rules, then the rules that a schema
// cannot say (one element against another, the site's own choices).

const schema = (name: string) => ({
  fileName: name,
  contents: readFileSync(new URL(`../schema/${name}`, import.meta.url), 'utf8'),
});
/**
 * Both schemas are read while the module loads, so a missing schema file fails the import and not
 * a single check.
 */
const CAP_SCHEMA = schema('cap-1.2.xsd');
const ATOM_SCHEMA = schema('atom.xsd');

/** Schema errors of the files, as "file: message" lines; none when all are valid. */
export async function schemaErrors(files: Map<string, string>): Promise<string[]> {
  const errors: string[] = [];
  // The ending of the path picks the schema; a file with another ending is checked against
  // neither.
  const groups: [string[], typeof CAP_SCHEMA][] = [
    [[...files.keys()].filter((path) => path.endsWith('.xml')), CAP_SCHEMA],
    [[...files.keys()].filter((path) => path.endsWith('.atom')), ATOM_SCHEMA],
  ];
  for (const [paths, xsd] of groups) {
    // A run without alerts has an index but no .xml file, and validateXML is then not called with
    // an empty list.
    if (paths.length === 0) continue;
    // Slashes are flattened in the names handed over: "cap/index.atom" is reported as
    // "cap_index.atom".
    const result = await validateXML({
      xml: paths.map((path) => ({
        fileName: path.replaceAll('/', '_'),
        contents: files.get(path)!,
      })),
      schema: xsd,
    });
    errors.push(...result.errors.map((error) => error.rawMessage));
  }
  return errors;
}

/**
 * An error the parser reports ends the parse with an exception, so no half-repaired tree reaches
 * the rules.
 */
export function parseXml(text: string): Element {
  const document = new DOMParser({ onError: onErrorStopParsing }).parseFromString(text, 'text/xml');
  return document.documentElement!;
}

/**
 * Looks at direct children only, by name without prefix: asking a feed for "title" finds its own
 * title and not those of its entries.
 */
const children = (parent: Element, name: string) =>
  Array.from(parent.childNodes).filter(
    (node): node is Element => node.nodeType === 1 && (node as Element).localName === name,
  );

/** The text of the one child of that name; throws unless there is exactly one. */
export function one(parent: Element, name: string): string {
  const found = children(parent, name);
  if (found.length !== 1) throw new Error(`${found.length} <${name}> in <${parent.localName}>`);
  // The text comes back untrimmed, and an empty element gives "", so callers that need content
  // test for it themselves.
  return found[0]!.textContent ?? '';
}

/**
 * With a fixed width and one offset, two times of this form sort as strings in time order; the
 * comparisons in readAlert rest on that.
 */
const CAP_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/;
/**
 * A comma is barred because references joins sender, identifier and time with commas and is split
 * at them again.
 */
const TOKEN = /^[^\s,<&]+$/;
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
/**
 * One folder and no further slash; the name cannot start with a dot or a hyphen.
 */
const SAFE_NAME = /^cap\/[A-Za-z0-9_][A-Za-z0-9_.-]*\.xml$/;

export interface AlertInfo {
  language: string;
  urgency: string;
  severity: string;
  certainty: string;
  headline: string;
  description: string;
  areaDesc: string;
  circle: string | undefined;
  expires: string;
}

export interface AlertRead {
  identifier: string;
  sender: string;
  sent: string;
  msgType: string;
  references: string | undefined;
  info: AlertInfo[];
}

/** An alert file read, after the rules beyond the schema are checked; throws on a broken one. */
export function readAlert(path: string, text: string): AlertRead {
  const alert = parseXml(text);
  if (alert.localName !== 'alert' || alert.namespaceURI !== CAP_NAMESPACE) {
    throw new Error(`${path}: not a CAP 1.2 alert`);
  }
  const fail = (rule: string) => {
    throw new Error(`${path}: ${rule}`);
  };
  const identifier = one(alert, 'identifier');
  const sender = one(alert, 'sender');
  const sent = one(alert, 'sent');
  const msgType = one(alert, 'msgType');
  if (!SAFE_NAME.test(path) || path !== `cap/${identifier}.xml`) fail('file named by identifier');
  if (!TOKEN.test(identifier) || !TOKEN.test(sender)) fail('identifier and sender are tokens');
  if (!CAP_TIME.test(sent)) fail('sent in +05:30');
  if (one(alert, 'status') !== 'Actual' || one(alert, 'scope') !== 'Public') fail('Actual, Public');
  const referenceElements = children(alert, 'references');
  // Two yes-or-no answers must agree: an Alert with references fails, and so does any other
  // message type without them.
  if ((msgType === 'Alert') !== (referenceElements.length === 0)) fail('references iff not Alert');
  const references = referenceElements[0]?.textContent ?? undefined;
  if (references !== undefined) {
    // A fourth field lands in rest and fails. With fewer than three, refSent is undefined, which
    // the time pattern below turns down.
    const [refSender, refIdentifier, refSent, ...rest] = references.split(',');
    if (rest.length > 0 || !TOKEN.test(refSender!) || !TOKEN.test(refIdentifier!)) {
      fail('references as sender,identifier,sent');
    }
    // The same second is let through; only a reference sent later than this message fails.
    if (!CAP_TIME.test(refSent!) || refSent! > sent) fail('references an earlier message');
  }
  const infos = children(alert, 'info');
  if (infos.length !== 2) fail('two info blocks');
  const info = infos.map((block): AlertInfo => {
    const areas = children(block, 'area');
    if (areas.length !== 1) fail('one area');
    const circles = children(areas[0]!, 'circle');
    const read: AlertInfo = {
      language: one(block, 'language'),
      urgency: one(block, 'urgency'),
      severity: one(block, 'severity'),
      certainty: one(block, 'certainty'),
      headline: one(block, 'headline'),
      description: one(block, 'description'),
      areaDesc: one(areas[0]!, 'areaDesc'),
      circle: circles[0]?.textContent ?? undefined,
      expires: one(block, 'expires'),
    };
    if (one(block, 'category') !== 'Met' || one(block, 'event') === '') fail('Met, an event');
    if (one(block, 'senderName') === '') fail('a sender name');
    if (!['Severe', 'Extreme'].includes(read.severity)) fail('Severe or Extreme');
    // Urgency and certainty are judged together, as both follow from the band's source:
    // "Immediate/Likely" fails although each word is valid alone. The failing pair is itself the
    // message.
    const pair = `${read.urgency}/${read.certainty}`;
    if (pair !== 'Immediate/Observed' && pair !== 'Expected/Likely') fail(pair);
    // The form is tested before the string comparison, which means nothing without it. An expiry
    // equal to sent fails too.
    if (!CAP_TIME.test(read.expires) || read.expires <= sent) fail('expires after sent');
    for (const value of [read.headline, read.description, read.areaDesc]) {
      if (value.trim() === '' || DIRECTION_CONTROLS.test(value)) fail('plain texts');
    }
    if (circles.length > 1) fail('one circle at most');
    return read;
  });
  // Joining the languages checks their order as well as their presence: Hindi before English
  // fails.
  if (info.map((block) => block.language).join(' ') !== 'en-IN hi-IN') fail('en-IN, hi-IN');
  return { identifier, sender, sent, msgType, references, info };
}

export interface IndexRead {
  updated: string;
  entries: { id: string; href: string; title: string; updated: string }[];
}

/** The index read, after Atom's counts are checked; throws on a broken one. */
export function readIndex(text: string): IndexRead {
  const feed = parseXml(text);
  if (feed.localName !== 'feed' || feed.namespaceURI !== ATOM_NAMESPACE) {
    throw new Error('not an Atom feed');
  }
  // The values are dropped; the calls are there because one throws when the element is missing or
  // doubled.
  one(feed, 'id');
  one(feed, 'title');
  const entries = children(feed, 'entry').map((entry) => {
    // Links with another rel are passed over, so an entry may carry them beside its one alternate
    // link.
    const links = children(entry, 'link').filter(
      (link) => link.getAttribute('rel') === 'alternate',
    );
    if (links.length !== 1) throw new Error('one alternate link per entry');
    if (links[0]!.getAttribute('type') !== 'application/cap+xml') throw new Error('link type');
    return {
      id: one(entry, 'id'),
      href: links[0]!.getAttribute('href')!,
      title: one(entry, 'title'),
      updated: one(entry, 'updated'),
    };
  });
  return { updated: one(feed, 'updated'), entries };
}

/** Every check on a run's files: the schemas, each alert's rules, and the index against them. */
export async function checkCapFiles(files: Map<string, string>) {
  expectNone(await schemaErrors(files));
  const alerts = new Map<string, AlertRead>();
  for (const [path, text] of files) {
    if (path.endsWith('.xml')) alerts.set(path, readAlert(path, text));
  }
  const index = readIndex(files.get('cap/index.atom')!);
  // Only the last part of each href is compared, so the folder the index is served from plays no
  // part here.
  const linked = index.entries.map((entry) => `cap/${entry.href.split('/').pop()}`).sort();
  // Sorted lists must match line for line. That catches a file the index leaves out, a link
  // without a file, and a file linked twice, since the map holds each path once.
  if (linked.join('\n') !== [...alerts.keys()].sort().join('\n')) {
    throw new Error(`the index links ${linked.join(', ')}; the files are ${[...alerts.keys()]}`);
  }
  return { alerts: [...alerts.values()], index };
}

function expectNone(errors: string[]) {
  if (errors.length > 0) throw new Error(errors.join('\n'));
}
