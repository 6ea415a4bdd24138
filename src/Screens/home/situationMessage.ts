import type { FeedValue } from '../../feed/feedJson';
import { formatForecastDate } from '../../feed/feedDates';
import {
  asFloodCondition,
  type FloodCondition,
  isNoCurrentReading,
  isNoReading,
  isNotDefined,
  isNoTrend,
  numberOf,
} from '../../feed/feedValues';
import { textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { asWritten, type NameForm } from '../../texts/nameIsolation';
import type { LumoHome } from '../../Models/LumoHome';
import {
  englishTexts,
  hindiTexts,
  type MessageVariant,
  type SituationTexts,
  type StationNames,
} from './situationTexts';

/** The message for a station the user tapped; undefined when it cannot be composed. */
export function getSituationMessage(
  record: LumoHome,
  language: LANG,
  name: NameForm = asWritten,
): string | undefined {
  return composeMessage(record, language, 'selected', name);
}

/** The message for the station nearest to the user; undefined when it cannot be composed. */
export function getForecastMessageNearest(
  record: LumoHome,
  language: LANG,
  name: NameForm = asWritten,
): string | undefined {
  return composeMessage(record, language, 'nearest', name);
}

// Each step reads only the fields it needs, so a field the message never gets
// to (the forecast of a station without data, say) may be missing. A needed
// field that is missing, or not text where text is expected, gives no message.
function composeMessage(
  record: LumoHome,
  language: LANG,
  variant: MessageVariant,
  name: NameForm,
): string | undefined {
  const hindi = language === LANG.hindi;
  const texts: SituationTexts = hindi ? hindiTexts : englishTexts;

  const forecastedDate = textOf(record.forecasted_date);
  const typeOfSite = textOf(record.typeOfSite);
  if (forecastedDate === undefined || typeOfSite === undefined) return undefined;
  const date = formatForecastDate(forecastedDate);
  const form = typeOfSite === 'Level' ? 'forecasting' : 'monitoring';

  const written = hindi ? hindiNames(record) : englishNames(record);
  if (written === undefined) return undefined;
  const names: StationNames = {
    title: name(written.title),
    district: name(written.district),
    river: name(written.river),
    state: name(written.state),
  };
  const firstLine = texts.firstLine(form, variant, names);

  const trend = textOf(record.trend);
  if (trend === undefined) return undefined;
  const trendWords = isNoTrend(trend) ? undefined : textOf(hindi ? record.trend_hindi : trend);
  if (!isNoTrend(trend) && trendWords === undefined) return undefined;
  if (isMissing(record.WIMS_Value)) return undefined;
  const presentLevel = texts.presentLevel(names.title, textForm(record.WIMS_Value), trendWords);

  if (isNoCurrentReading(record.WIMS_Value)) return firstLine + texts.noData;

  if (form === 'monitoring' || isNoReading(record.forecast_value)) {
    const condition = textOf(record.FloodCondition);
    if (condition === undefined) return undefined;
    const category = asFloodCondition(condition);
    const closing = form === 'monitoring' ? texts.monitoringSite : texts.noForecast;
    return (
      firstLine +
      presentLevel +
      (category
        ? texts.presentComparison[category] + texts.presentAdvice[category](names.title)
        : '') +
      closing
    );
  }

  if (isMissing(record.forecast_value)) return undefined;
  const judgement = hindi ? computedCategory(record) : englishForecastCategory(record);
  if (judgement === undefined) return undefined;
  const category = judgement.category;
  return (
    firstLine +
    presentLevel +
    texts.forecastSentence(date, textForm(record.forecast_value)) +
    (category ? texts.forecastEnding[category] + texts.forecastAdvice[category](names.title) : '')
  );
}

function englishNames(record: LumoHome): StationNames | undefined {
  return namesOf(record.modified_title, record.District, record.River, record.State);
}

function hindiNames(record: LumoHome): StationNames | undefined {
  return namesOf(
    record.modified_title_hindi,
    record.district_hindi,
    record.river_hindi,
    record.state_hindi,
  );
}

function namesOf(...fields: FeedValue[]): StationNames | undefined {
  const [title, district, river, state] = fields.map(textOf);
  if (title === undefined || district === undefined || river === undefined) return undefined;
  if (state === undefined) return undefined;
  return { title, district, river, state };
}

/** A category, or none when the values name none of the four; undefined when a field is missing. */
type Judgement = { category: FloodCondition | undefined } | undefined;

/** The forecast category of an English message: the feed's own judgement. */
function englishForecastCategory(record: LumoHome): Judgement {
  const condition = textOf(record.FloodCondition_FF);
  return condition === undefined ? undefined : { category: asFloodCondition(condition) };
}

/**
 * The forecast category of a Hindi message, judged from the levels. Levels
 * that are present but not numbers cannot be compared and give no category.
 * Where an undefined level (-99) would decide, the feed's own forecast
 * category decides instead, as in English: every forecast is "above" -99, and
 * calling a station with no highest flood level Extreme would be a false alarm.
 */
function computedCategory(record: LumoHome): Judgement {
  const { forecast_value: forecast, WL, DL, HFL } = record;
  if (isMissing(WL) || isMissing(DL) || isMissing(HFL)) return undefined;
  const [value, warning, danger, highest] = [forecast, WL, DL, HFL].map(numberOf);
  if (
    value === undefined ||
    warning === undefined ||
    danger === undefined ||
    highest === undefined
  ) {
    return { category: undefined };
  }
  const feedCategory = { category: asFloodCondition(record.FloodCondition_FF) };
  // Tested in order, each test knowing the earlier ones failed: a forecast
  // exactly at a threshold belongs to the category above it.
  if (isNotDefined(warning)) return feedCategory;
  if (value < warning) return { category: 'Normal' };
  if (isNotDefined(danger)) return feedCategory;
  if (value < danger) return { category: 'Above Normal' };
  if (isNotDefined(highest)) return feedCategory;
  if (value < highest) return { category: 'Severe' };
  return { category: 'Extreme' };
}

function textOf(value: FeedValue): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isMissing(value: FeedValue): boolean {
  return value === null;
}
