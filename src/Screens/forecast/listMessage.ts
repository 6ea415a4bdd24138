/*
 * Builds the message that the forecast list shows for one station, in the chosen language. Raw
 * feed fields are first turned into a level, a text or undefined, and composeLevelMessage then
 * picks and joins sentences from the table for that language. Undefined is the signal between the
 * two steps: it leaves out the trend sentence, the forecast or the comparison, so a field must not
 * be replaced by a default number on the way.
 */
import { numberText } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { asWritten, type NameForm } from '../../texts/nameIsolation';
import type { FloodDayLumoData } from '../../Models/FloodDayLumo';
import { formatForecastDate } from '../../feed/feedDates';
import {
  currentSentence,
  englishCurrentRows,
  englishForecastRows,
  forecastSentence,
  hindiCurrentRows,
  hindiForecastRows,
  noDataSentence,
} from './forecastSentences';
import { composeLevelMessage, type LevelMessageTexts } from './levelMessage';
import { currentReading } from './forecastValues';
import { definedLevel, forecastLevel, isNoTrend } from '../../feed/feedValues';

const around = (station: string) => `around ${station}`;

/**
 * The record type makes the compiler ask for an entry for each language. The no-forecast texts
 * begin with a space because composeLevelMessage joins its parts without a separator.
 */
const TEXTS: Record<LANG, LevelMessageTexts> = {
  [LANG.english]: {
    current: currentSentence.english,
    forecast: forecastSentence.english,
    forecastRows: englishForecastRows(around),
    currentRows: englishCurrentRows(around),
    noForecast: ' Currently, no Flood Forecast is available for this location.',
    noData: noDataSentence.english,
  },
  [LANG.hindi]: {
    current: currentSentence.hindi,
    forecast: forecastSentence.hindi,
    forecastRows: hindiForecastRows,
    currentRows: hindiCurrentRows('।'),
    noForecast: ' वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान उपलब्ध नहीं है।',
    noData: noDataSentence.hindi,
  },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The list's message for a station, named `station` as the station selector
 * shows it. The trend sentence follows "trend" in both languages; Hindi
 * inserts "trend_hindi".
 */
export function listMessage(
  record: FloodDayLumoData,
  station: string,
  language: LANG,
  name: NameForm = asWritten,
): string {
  const current = currentReading(record.WIMS_Value);
  const forecast = forecastLevel(record.forecast_value);
  const hasTrend = !isNoTrend(record.trend);
  // A trend that is not text becomes an empty string, which composeLevelMessage does not take as
  // absent; hasTrend alone decides whether the trend is handed over.
  const trend = language === LANG.hindi ? text(record.trend_hindi) : text(record.trend);
  // With warning 100, danger 102 and highest flood 105, a forecast of 102 picks the third forecast
  // row, since a level equal to danger goes above it. Without a forecast, a current level of 101
  // picks the second current row.
  return composeLevelMessage(TEXTS[language], {
    station: name(station),
    current: current.level,
    currentText: current.text,
    trend: hasTrend ? trend : undefined,
    forecast: forecast === undefined ? undefined : { value: forecast, text: numberText(forecast) },
    time: formatForecastDate(text(record.forecasted_date)),
    warning: definedLevel(record.WL),
    danger: definedLevel(record.DL),
    highestFlood: definedLevel(record.HFL),
  });
}
