import englishTable from '../../public/Assets/i18n/en.json' with { type: 'json' };
import hindiTable from '../../public/Assets/i18n/hi.json' with { type: 'json' };
import { alertTitleTexts, type AlertTitleTexts } from '../../src/Screens/alerts/alertTitles';

// The words of an alert file around the station's own message. The sender's
// name and the headlines are the app's, from its text tables: a platform's
// alert reads as the phone's notification does.

export type AlertLanguage = 'en-IN' | 'hi-IN';
export const ALERT_LANGUAGES: readonly AlertLanguage[] = ['en-IN', 'hi-IN'];

export type AlertBand = 'Severe' | 'Extreme';
export type BandSource = 'observed' | 'forecast';

type Headline = (station: string) => string;
type Table = Record<string, string>;
const titles = (table: Table) => alertTitleTexts((key) => table[key]!);

export interface AlertTexts {
  event: string;
  senderName: string;
  /** The notification titles of the app, by band and source. */
  titles: AlertTitleTexts;
  /** The headline of a Cancel: the station is below danger level again. */
  ended: Headline;
}

/** The index's title (one language: Atom gives a feed one title). */
export const INDEX_TITLE = `${englishTable.vlm}: river flood alerts`;

export const ALERT_TEXTS: Record<AlertLanguage, AlertTexts> = {
  'en-IN': {
    event: 'River flood',
    senderName: englishTable.vlm,
    titles: titles(englishTable),
    ended: (station) => `${station}: no longer above danger level`,
  },
  'hi-IN': {
    event: 'नदी में बाढ़',
    senderName: hindiTable.vlm,
    titles: titles(hindiTable),
    ended: (station) => `${station}: अब खतरे के स्तर से ऊपर नहीं`,
  },
};
