import { createHash } from 'node:crypto';
import type { FeedValue } from '../../src/feed/feedJson';
import type { StationBand } from '../../src/feed/stationBand';
import { numeric } from '../../src/feed/stationDots';
import { textForm } from '../../src/feed/valueReadings';
import { isDrawable } from '../../src/map/position';
import type { LumoHome } from '../../src/Models/LumoHome';
import { alertTitle } from '../../src/Screens/alerts/alertTitles';
import { getSituationMessage } from '../../src/Screens/home/situationMessage';
import { LANG } from '../../src/texts/Lang';
import {
  ALERT_LANGUAGES,
  ALERT_TEXTS,
  type AlertBand,
  type AlertLanguage,
  type BandSource,
} from './alertTexts';
import type { InfoBlock } from './alertXml';
import { plainAlertText } from './xmlText';

// What one station's alert says, in both languages, from its home-feed record.

/** Around the gauge: the reach of the river its level speaks for. */
export const RADIUS_KM = 10;

const LANGS: Record<AlertLanguage, LANG> = { 'en-IN': LANG.english, 'hi-IN': LANG.hindi };

const textOf = (value: FeedValue) =>
  typeof value === 'string' && plainAlertText(value).trim() !== ''
    ? plainAlertText(value).trim()
    : undefined;

function names(record: LumoHome, language: AlertLanguage) {
  const english = [record.modified_title, record.District, record.State].map(textOf);
  const hindi = [record.modified_title_hindi, record.district_hindi, record.state_hindi].map(
    textOf,
  );
  // A Hindi name the feed lacks is given in English rather than left out.
  const chosen = language === 'hi-IN' ? hindi.map((name, i) => name ?? english[i]) : english;
  const code = textOf(record.stationCode) ?? '';
  const station = chosen[0] ?? textOf(record.title) ?? code;
  const area = chosen.filter((name) => name !== undefined).join(', ');
  return { station, area: area === '' ? station : area };
}

/** Four decimals of a degree are about 11 m, and no exponent form ever. */
function degrees(value: number): string {
  return String(Number(value.toFixed(4)));
}

function circleOf(record: LumoHome): string | undefined {
  const latitude = numeric(record.Latitude);
  const longitude = numeric(record.Longitude);
  if (latitude === undefined || longitude === undefined || !isDrawable(latitude, longitude)) {
    return undefined;
  }
  return `${degrees(latitude)},${degrees(longitude)} ${RADIUS_KM}`;
}

/** The station's situation message as a tap on its dot shows it, as plain text. */
function description(record: LumoHome, language: AlertLanguage, headline: string): string {
  const message = getSituationMessage(record, LANGS[language]);
  const text = message === undefined ? '' : plainAlertText(message);
  // A record the app cannot make a message of still warns, with its headline.
  return text.trim() === '' ? headline : text;
}

export interface AlertKind {
  band: AlertBand;
  source: BandSource;
  /** A Cancel's headline says the station is below danger level again. */
  ended: boolean;
  expires: number;
}

export function infoBlocks(record: LumoHome, kind: AlertKind): InfoBlock[] {
  const circle = circleOf(record);
  return ALERT_LANGUAGES.map((language) => {
    const texts = ALERT_TEXTS[language];
    const { station, area } = names(record, language);
    const band = { band: kind.band, source: kind.source, observed: undefined, forecast: undefined };
    const headline = kind.ended ? texts.ended(station) : alertTitle(texts.titles, band, station);
    return {
      language,
      event: texts.event,
      urgency: kind.source === 'observed' ? 'Immediate' : 'Expected',
      severity: kind.band,
      certainty: kind.source === 'observed' ? 'Observed' : 'Likely',
      expires: kind.expires,
      senderName: texts.senderName,
      headline,
      description: description(record, language, headline),
      areaDesc: area,
      circle,
    };
  });
}

/**
 * What an alert was made from: the band, where it comes from, and the levels. A station whose
 * fingerprint stays the same keeps its file.
 */
export function fingerprint(record: LumoHome, band: StationBand): string {
  const forecastLevel = record.typeOfSite === 'Level' ? textForm(record.forecast_value) : '';
  const parts = [
    band.band,
    band.source,
    band.observed ?? '',
    band.forecast ?? '',
    textForm(record.WIMS_Value),
    forecastLevel,
  ];
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 32);
}
