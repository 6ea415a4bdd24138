/*
 * Turns one alert held as plain values into the text of a CAP file. alertXml writes the header
 * elements and appends what infoXml returns for each info block; both pass their values through
 * element, which escapes them, and format instants with capDateTime. Nothing is checked here, so a
 * message whose fields contradict each other is written as given.
 */
import type { AlertBand, AlertLanguage } from './alertTexts';
import { capDateTime } from './capTime';
import { xmlText } from './xmlText';

export const CAP_NAMESPACE = 'urn:oasis:names:tc:emergency:cap:1.2';

export type MsgType = 'Alert' | 'Update' | 'Cancel';

/** The message a later one follows: CAP's "sender,identifier,sent". */
export interface Reference {
  sender: string;
  identifier: string;
  /**
   * Formatted by the same capDateTime as the earlier message's own sent element, so the two texts
   * agree.
   */
  sent: number;
}

export interface InfoBlock {
  language: AlertLanguage;
  event: string;
  urgency: 'Immediate' | 'Expected';
  severity: AlertBand;
  certainty: 'Observed' | 'Likely';
  expires: number;
  senderName: string;
  headline: string;
  description: string;
  areaDesc: string;
  /** "lat,lon radius-km"; absent for a station whose position is off the globe. */
  circle: string | undefined;
}

export interface CapMessage {
  identifier: string;
  sender: string;
  sent: number;
  msgType: MsgType;
  /**
   * When undefined, the references element is left out altogether, not written empty.
   */
  references: Reference | undefined;
  info: InfoBlock[];
}

/**
 * Only the text is escaped; the name goes in as it stands and must be a fixed element name.
 */
const element = (indent: string, name: string, text: string) =>
  `${indent}<${name}>${xmlText(text)}</${name}>\n`;

function infoXml(info: InfoBlock): string {
  const i = '    ';
  return (
    '  <info>\n' +
    element(i, 'language', info.language) +
    element(i, 'category', 'Met') +
    element(i, 'event', info.event) +
    element(i, 'urgency', info.urgency) +
    element(i, 'severity', info.severity) +
    element(i, 'certainty', info.certainty) +
    element(i, 'expires', capDateTime(info.expires)) +
    element(i, 'senderName', info.senderName) +
    element(i, 'headline', info.headline) +
    element(i, 'description', info.description) +
    `${i}<area>\n` +
    element(`${i}  `, 'areaDesc', info.areaDesc) +
    (info.circle === undefined ? '' : element(`${i}  `, 'circle', info.circle)) +
    `${i}</area>\n` +
    '  </info>\n'
  );
}

/** One CAP 1.2 alert, in the element order the standard sets. */
export function alertXml(message: CapMessage): string {
  // Joined by commas without blanks, because CAP separates several references by whitespace:
  // "data.example.org,BR-PTN.20240705T080000.1,2024-07-05T08:00:00+05:30" is one reference.
  const { references } = message;
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<alert xmlns="${CAP_NAMESPACE}">\n` +
    element('  ', 'identifier', message.identifier) +
    element('  ', 'sender', message.sender) +
    element('  ', 'sent', capDateTime(message.sent)) +
    element('  ', 'status', 'Actual') +
    element('  ', 'msgType', message.msgType) +
    element('  ', 'scope', 'Public') +
    (references === undefined
      ? ''
      : element(
          '  ',
          'references',
          `${references.sender},${references.identifier},${capDateTime(references.sent)}`,
        )) +
    message.info.map(infoXml).join('') +
    '</alert>\n'
  );
}
