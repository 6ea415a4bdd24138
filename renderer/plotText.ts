/*
 * Supplies the wording of the plots in English and Hindi: date, clock, volume and level labels
 * built from numbers, and a table of fixed captions. The label functions are pure and hold no
 * state. Times are read through the UTC getters, so the result doesn't depend on the time zone of
 * the machine. Units switch between scripts with the language, while the digits stay Western in
 * both.
 */
import type { Language } from './feedRecord';

const MONTHS: Record<Language, string[]> = {
  english: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  hindi: [
    'जनवरी',
    'फ़रवरी',
    'मार्च',
    'अप्रैल',
    'मई',
    'जून',
    'जुलाई',
    'अगस्त',
    'सितंबर',
    'अक्टूबर',
    'नवंबर',
    'दिसंबर',
  ],
};

/** "15 Jul" / "15 जुलाई", from a wall-clock time held as UTC. */
export function dayLabel(time: number, language: Language): string {
  // The UTC getters give back the wall-clock day as it was stored; local getters could shift a
  // time near midnight to the neighbouring day.
  const date = new Date(time);
  return `${date.getUTCDate()} ${MONTHS[language][date.getUTCMonth()]}`;
}

/**
 * Hours and minutes are padded to two digits on a 24-hour clock, so 9:05 in the morning gives
 * "09:05".
 */
export function clockLabel(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/**
 * Rounds to a whole number, then groups digits the Indian way in both languages: 123456.7 becomes
 * "1,23,457 MCM".
 */
export function mcm(value: number, language: Language): string {
  return `${Math.round(value).toLocaleString('en-IN')} ${language === 'hindi' ? 'एमसीएम' : 'MCM'}`;
}

/**
 * Two decimals are kept even when they are zero, so 203.5 reads "203.50 m".
 */
export function metres(value: number, language: Language): string {
  return `${value.toFixed(2)} ${language === 'hindi' ? 'मी' : 'm'}`;
}

/**
 * The satisfies clause checks that both languages are present yet keeps the exact keys, so a
 * caller indexing by language can only read a caption that both languages have. Add a new caption
 * to both.
 */
export const PLOT_TEXT = {
  english: {
    levelForecast: 'Level forecast (24 hrs)',
    levelAdvisory: '7-day level advisory',
    reservoirLevelStorage: 'Reservoir level and live storage',
    river: 'River',
    time: 'Date and time (IST)',
    date: 'Date',
    waterLevel: 'Water level (m)',
    observedLevel: 'Observed level',
    forecastLevel: 'Forecast level',
    dailyForecast: 'Forecast level (daily)',
    warningLevel: 'Warning level',
    dangerLevel: 'Danger level',
    highestFloodLevel: 'Highest flood level',
    forecastPeriod: 'Forecast',
    observed: 'Observed',
    noForecast: 'No forecast at present',
    noData: 'Water level data not available at present',
    reservoirLevel: 'Reservoir level',
    liveStorage: 'Live storage',
    storageAxis: 'Live storage (MCM)',
    normalStorage: 'Normal storage (average)',
    frl: 'Full reservoir level (FRL)',
    capacityAtFrl: 'Live capacity at FRL',
    filled: 'filled',
    conditions: ['Normal', 'Above Normal', 'Severe', 'Extreme'],
  },
  hindi: {
    levelForecast: 'जल स्तर पूर्वानुमान (24 घंटे)',
    levelAdvisory: '7-दिवसीय जल स्तर परामर्श',
    reservoirLevelStorage: 'जलाशय स्तर और जीवित भंडारण',
    river: 'नदी',
    time: 'दिनांक और समय (IST)',
    date: 'दिनांक',
    waterLevel: 'जल स्तर (मीटर)',
    observedLevel: 'प्रेक्षित जल स्तर',
    forecastLevel: 'पूर्वानुमानित जल स्तर',
    dailyForecast: 'पूर्वानुमानित जल स्तर (दैनिक)',
    warningLevel: 'चेतावनी स्तर',
    dangerLevel: 'खतरे का स्तर',
    highestFloodLevel: 'उच्चतम बाढ़ स्तर',
    forecastPeriod: 'पूर्वानुमान',
    observed: 'प्रेक्षित',
    noForecast: 'वर्तमान में कोई पूर्वानुमान नहीं',
    noData: 'वर्तमान में जल स्तर डेटा उपलब्ध नहीं है',
    reservoirLevel: 'जलाशय स्तर',
    liveStorage: 'जीवित भंडारण',
    storageAxis: 'जीवित भंडारण (MCM)',
    normalStorage: 'सामान्य भंडारण (औसत)',
    frl: 'पूर्ण जलाशय स्तर (FRL)',
    capacityAtFrl: 'पूर्ण जलाशय स्तर पर क्षमता',
    filled: 'भरा',
    conditions: ['सामान्य', 'सामान्य से ऊपर', 'गंभीर', 'अति गंभीर'],
  },
} satisfies Record<Language, Record<string, string | string[]>>;
