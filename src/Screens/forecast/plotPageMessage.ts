/*
 * Builds the message for a station's plot page from the same record type and the same sentence
 * rules as the list's message. The language chooses the fields for the name and the trend as well
 * as the table of texts. The readings then go to composeLevelMessage as numbers for comparing and
 * texts for printing, with undefined standing for whatever must be left out.
 */
import { textForm } from '../../feed/valueReadings';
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

/**
 * Takes no station name, so the English place wording stays the same for each station; the list's
 * counterpart puts the name in.
 */
const here = () => 'here';

/**
 * Built once when the module loads and shared by later calls, so nothing of a single record may be
 * kept here. The leading space of the no-forecast texts parts them from the sentence before.
 */
const TEXTS: Record<LANG, LevelMessageTexts> = {
  [LANG.english]: {
    current: currentSentence.english,
    forecast: forecastSentence.english,
    forecastRows: englishForecastRows(here),
    currentRows: englishCurrentRows(here),
    noForecast: ' Presently, no Flood Forecast is present for this location.',
    noData: noDataSentence.english,
  },
  [LANG.hindi]: {
    current: currentSentence.hindi,
    forecast: forecastSentence.hindi,
    forecastRows: hindiForecastRows,
    currentRows: hindiCurrentRows('।।'),
    noForecast: ' वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
    noData: noDataSentence.hindi,
  },
};

/**
 * The plot page's message. The station is named by its display name; the
 * trend sentence follows the trend of the chosen language; the forecast is
 * printed as the feed wrote it (250 stays 250).
 */
export function plotPageMessage(
  record: FloodDayLumoData,
  language: LANG,
  name: NameForm = asWritten,
): string {
  const hindi = language === LANG.hindi;
  // Made into text before the no-trend test below, so the test and the printed words use the same
  // field: in Hindi "trend_hindi" alone decides.
  const trend = textForm(hindi ? record.trend_hindi : record.trend);
  const current = currentReading(record.WIMS_Value);
  const forecast = forecastLevel(record.forecast_value);
  // The forecast travels in two forms: the number is compared with the levels and the feed's own
  // text is printed, so formatting cannot change the row chosen. If any of the three levels is
  // undefined, the comparison and its advice are both dropped, while the current and forecast
  // sentences remain.
  return composeLevelMessage(TEXTS[language], {
    station: name(textForm(hindi ? record.modified_title_hindi : record.modified_title)),
    current: current.level,
    currentText: current.text,
    trend: isNoTrend(trend) ? undefined : trend,
    forecast:
      forecast === undefined
        ? undefined
        : { value: forecast, text: textForm(record.forecast_value) },
    time: formatForecastDate(textForm(record.forecasted_date)),
    warning: definedLevel(record.WL),
    danger: definedLevel(record.DL),
    highestFlood: definedLevel(record.HFL),
  });
}
