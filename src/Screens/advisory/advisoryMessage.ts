import type { FeedValue } from '../../feed/feedJson';
import {
  asFloodCondition,
  currentLevel,
  isNoCurrentReading,
  isNotDefined,
  numberOf,
} from '../../feed/feedValues';
import { currentLevelText, levelText, numberText, textForm } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { asWritten, type NameForm } from '../../texts/nameIsolation';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import {
  CONSTANT_CHANGE,
  CONSTANT_CHANGE_HINDI,
  englishPlotPageAdvice,
  englishTexts,
  hindiTexts,
} from './advisoryTexts';

/**
 * Where the message is shown. The list speaks of the coming seven days by the
 * highest forecast ("condition_max_forecast_days"); the plot page by the
 * present condition, with English advice about "here", and its Hindi
 * constant-level test on the Hindi change word.
 */
export type AdvisoryPage = 'list' | 'plotPage';

/** The four levels: undefined where the feed gave no number. */
export interface AdvisoryLevels {
  current: number | undefined;
  warning: number | undefined;
  danger: number | undefined;
  highest: number | undefined;
}

export interface AdvisoryLevelTexts {
  levelText: string;
  warningText: string;
  dangerText: string;
  highestText: string;
}

export function advisoryLevels(record: FloodDaySentoFields): AdvisoryLevels {
  return {
    current: currentLevel(record.WIMS_Value),
    warning: numberOf(record.WL),
    danger: numberOf(record.DL),
    highest: numberOf(record.HFL),
  };
}

// A level the feed did not give as a number counts as not defined.
function isValidThreshold(value: number | undefined): value is number {
  return value !== undefined && !isNotDefined(value);
}

function isValidCurrent(value: number | undefined): value is number {
  return isValidThreshold(value) && !isNoCurrentReading(value);
}

export function advisoryLevelTexts(record: FloodDaySentoFields): AdvisoryLevelTexts {
  const { current, warning, danger, highest } = advisoryLevels(record);
  return {
    levelText: currentLevelText(current),
    warningText: levelText(warning),
    dangerText: levelText(danger),
    highestText: levelText(highest),
  };
}

/** The station's display title in the language: the message's S and the search names. */
export function advisoryTitle(record: FloodDaySentoFields, language: LANG): string {
  return textForm(language === LANG.hindi ? record.modified_title_hindi : record.modified_title);
}

/** "trend_value" as the message writes it: numbers always with a decimal point. */
function changeText(value: FeedValue): string {
  const change = numberOf(value);
  return change === undefined ? textForm(value) : numberText(change);
}

function isConstant(record: FloodDaySentoFields, language: LANG, page: AdvisoryPage): boolean {
  if (language === LANG.hindi && page === 'plotPage') {
    return record.trend_hindi2 === CONSTANT_CHANGE_HINDI;
  }
  return record.trend2 === CONSTANT_CHANGE;
}

/**
 * The advisory message: level, trend, condition and advice sentences, joined
 * by which of the current level and the three thresholds are valid.
 */
export function composeAdvisoryMessage(
  record: FloodDaySentoFields,
  language: LANG,
  page: AdvisoryPage,
  shownStation: string = advisoryTitle(record, language),
  name: NameForm = asWritten,
): string {
  const station = name(shownStation);
  const hindi = language === LANG.hindi;
  const texts = hindi ? hindiTexts : englishTexts;
  const levels = advisoryLevels(record);
  const trendWord = textForm(hindi ? record.trend_hindi1 : record.trend1);
  const changeWord = textForm(hindi ? record.trend_hindi2 : record.trend2);

  const levelSentence = texts.levelSentence(
    station,
    levels.current === undefined ? '' : numberText(levels.current),
    trendWord,
  );
  const trendSentence = isConstant(record, language, page)
    ? texts.constantTrend
    : texts.changeTrend(changeWord, changeText(record.trend_value));

  const condition = asFloodCondition(
    page === 'list' ? record.condition_max_forecast_days : record.current_condition,
  );
  const conditionSentence = condition ? texts.condition[condition] : '';
  let adviceSentence = '';
  if (condition) {
    adviceSentence =
      page === 'plotPage' && !hindi
        ? englishPlotPageAdvice[condition]
        : texts.advice[condition](station);
  }

  const levelValid = isValidCurrent(levels.current);
  const thresholdsValid =
    isValidThreshold(levels.warning) &&
    isValidThreshold(levels.danger) &&
    isValidThreshold(levels.highest);
  const outlook = thresholdsValid ? conditionSentence + adviceSentence : '';
  return (levelValid ? levelSentence : '') + trendSentence + outlook;
}
