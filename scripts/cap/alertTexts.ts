import englishTable from '../../public/Assets/i18n/en.json';
import hindiTable from '../../public/Assets/i18n/hi.json';

// The words of an alert file around the station's own message. The sender's
// name is the commission's, from the app's text tables.

export type AlertLanguage = 'en-IN' | 'hi-IN';
export const ALERT_LANGUAGES: readonly AlertLanguage[] = ['en-IN', 'hi-IN'];

export type AlertBand = 'Severe' | 'Extreme';
export type BandSource = 'observed' | 'forecast';

type Headline = (station: string) => string;

export interface AlertTexts {
  event: string;
  senderName: string;
  /** The index's title. */
  indexTitle: string;
  headline: Record<AlertBand, Record<BandSource, Headline>>;
  /** The headline of a Cancel: the station is below danger level again. */
  ended: Headline;
}

export const ALERT_TEXTS: Record<AlertLanguage, AlertTexts> = {
  'en-IN': {
    event: 'River flood',
    senderName: englishTable.vlm,
    indexTitle: `${englishTable.vlm}: river flood alerts`,
    headline: {
      Severe: {
        observed: (station) => `${station}: above danger level`,
        forecast: (station) => `${station}: forecast above danger level`,
      },
      Extreme: {
        observed: (station) => `${station}: above highest flood level`,
        forecast: (station) => `${station}: forecast above highest flood level`,
      },
    },
    ended: (station) => `${station}: no longer above danger level`,
  },
  'hi-IN': {
    event: 'नदी में बाढ़',
    senderName: hindiTable.vlm,
    indexTitle: `${hindiTable.vlm}: नदी बाढ़ चेतावनियाँ`,
    headline: {
      Severe: {
        observed: (station) => `${station}: खतरे के स्तर से ऊपर`,
        forecast: (station) => `${station}: खतरे के स्तर से ऊपर जाने का पूर्वानुमान`,
      },
      Extreme: {
        observed: (station) => `${station}: उच्चतम बाढ़ स्तर से ऊपर`,
        forecast: (station) => `${station}: उच्चतम बाढ़ स्तर से ऊपर जाने का पूर्वानुमान`,
      },
    },
    ended: (station) => `${station}: अब खतरे के स्तर से ऊपर नहीं`,
  },
};
