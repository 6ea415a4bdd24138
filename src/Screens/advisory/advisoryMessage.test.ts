/*
 * Pins the exact wording of the advisory message and of the four level texts. Cases start from the
 * station that makeAdvisoryStation builds, override a few fields and compare the result, so blanks
 * and punctuation count. Expected messages are put together from shared parts in the composer's
 * own order: level, trend, condition, advice. The helpers `list` and `plotPage` send the same
 * overrides through both pages, which brings out where the two differ.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import { makeAdvisoryStation } from '../../Models/testing/makeAdvisoryStation';
import { num } from '../../Models/testing/makeStation';
import { advisoryLevelTexts, composeAdvisoryMessage, type AdvisoryPage } from './advisoryMessage';

// The station of makeAdvisoryStation: Gandhighat / गांधीघाट, level 45.2,
// rising (बढ़ता हुआ), expected to rise (बढ़ने) by 0.5 m, all levels valid.

const en = {
  level: 'Current Water Level at station Gandhighat is 45.2 m. It has a rising trend.',
  rise: ' Water Level in the next seven days is expected to rise by maximum 0.5 m.',
  constant: ' Water Level in the next seven days is expected to be constant.',
};
/**
 * The two blanks after the first word match the template in hindiTexts; closing them up here would
 * fail the Hindi comparisons that begin with the level sentence. The other parts open with a blank
 * because the composer joins sentences without a separator.
 */
const hi = {
  level: 'स्टेशन  गांधीघाट में वर्तमान जल स्तर 45.2 मीटर है। इसका ट्रेंड बढ़ता हुआ है।',
  rise: ' अगले सात दिनों में जलस्तर अधिकतम 0.5 मीटर बढ़ने की उम्मीद है।',
  constant: ' अगले सात दिनों में जलस्तर स्थिर रहने की उम्मीद है।',
};

/**
 * Leaves out the last two arguments, so the station is named by the record's own title in the
 * language, through the default name form.
 */
const list = (fields: Partial<FloodDaySentoFields>, language: LANG) =>
  composeAdvisoryMessage(makeAdvisoryStation(fields), language, 'list');
/**
 * Same defaults as `list`; the page argument alone decides which condition field, which English
 * advice and which Hindi constant test apply.
 */
const plotPage = (fields: Partial<FloodDaySentoFields>, language: LANG) =>
  composeAdvisoryMessage(makeAdvisoryStation(fields), language, 'plotPage');

describe('condition and advice sentences, list beside plot page', () => {
  // [condition, condition sentence, list advice, plot page advice]
  it.each([
    [
      'Normal',
      ' Maximum Water Level is below Warning Level.',
      ' So, there is no possibility of flood around Gandhighat in the next 7 days.',
      ' So, there is no possibility of flood here in the next 7 days.',
    ],
    [
      'Above Normal',
      ' Maximum Water Level is above Warning Level but below Danger Level.',
      ' So, there is low possibility of flood around Gandhighat in the next 7 days. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
      ' So, there is low possibility of flood here in the next 7 days. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
    ],
    [
      'Severe',
      ' Maximum Water Level is above Danger Level but below Highest Flood Level.',
      ' So, there is a possibility of flooding around Gandhighat in the next 7 days. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
      ' So, there is a possibility of flooding here in the next 7 days. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'Extreme',
      ' Maximum Water Level is above the Highest Flood Level.',
      ' So, there is high possibility of flooding around Gandhighat in the next 7 days. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
      ' So, there is high possibility of flooding here in the next 7 days. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
    ],
  ])('English %s', (condition, conditionSentence, listAdvice, plotPageAdvice) => {
    // Both fields get the same condition because the list reads "condition_max_forecast_days" and
    // the plot page "current_condition". With one left out, one page would speak of the fixture's
    // own condition instead.
    const fields = { condition_max_forecast_days: condition, current_condition: condition };
    expect(list(fields, LANG.english)).toBe(en.level + en.rise + conditionSentence + listAdvice);
    // The condition sentence is shared by the pages; the advice alone changes, coming from
    // englishPlotPageAdvice, which says "here".
    expect(plotPage(fields, LANG.english)).toBe(
      en.level + en.rise + conditionSentence + plotPageAdvice,
    );
  });

  // Hindi advice names the station on both pages.
  it.each([
    [
      'Normal',
      ' अधिकतम जल स्तर चेतावनी स्तर से नीचे है।' +
        ' इसलिए अगले 7 दिनों में गांधीघाट के आस-पास बाढ़ की कोई संभावना नहीं है।',
    ],
    [
      'Above Normal',
      ' अधिकतम जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।' +
        ' इसलिए, अगले 7 दिनों में गांधीघाट के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
    ],
    [
      'Severe',
      ' अधिकतम जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।' +
        ' इसलिए अगले 7 दिनों में गांधीघाट के आस-पास बाढ़ की संभावना हो सकती है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।',
    ],
    [
      'Extreme',
      ' अधिकतम जल स्तर उच्चतम बाढ़ स्तर से ऊपर है।' +
        ' इसलिए अगले 7 दिनों में गांधीघाट के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।',
    ],
  ])('Hindi %s', (condition, outlook) => {
    const fields = { condition_max_forecast_days: condition, current_condition: condition };
    expect(list(fields, LANG.hindi)).toBe(hi.level + hi.rise + outlook);
    // One expected outlook serves both pages: the "here" advice is used for English alone, so the
    // Hindi plot page falls back to the list's advice and names the station.
    expect(plotPage(fields, LANG.hindi)).toBe(hi.level + hi.rise + outlook);
  });

  // Condition names match exactly, so lower-case "severe" is as unknown as "Flood" or null. The
  // thresholds are still valid here; the outlook is empty because both of its sentences are.
  it.each([['Flood'], ['severe'], [null]])('an unknown condition %s adds nothing', (condition) => {
    const fields = { condition_max_forecast_days: condition, current_condition: condition };
    // Without the cast the array would be typed as string[], and `page` would not be accepted as
    // an AdvisoryPage.
    for (const page of ['list', 'plotPage'] as AdvisoryPage[]) {
      const message = (language: LANG) =>
        composeAdvisoryMessage(makeAdvisoryStation(fields), language, page);
      expect(message(LANG.english)).toBe(en.level + en.rise);
      expect(message(LANG.hindi)).toBe(hi.level + hi.rise);
    }
  });

  it('the list goes by the highest forecast, the plot page by the present condition', () => {
    // The two fields disagree on purpose: reading the wrong one would turn "below Warning Level"
    // into "above Danger Level but below Highest Flood Level", or the reverse.
    const fields = { condition_max_forecast_days: 'Normal', current_condition: 'Severe' };
    expect(list(fields, LANG.english)).toBe(
      en.level +
        en.rise +
        ' Maximum Water Level is below Warning Level.' +
        ' So, there is no possibility of flood around Gandhighat in the next 7 days.',
    );
    expect(plotPage(fields, LANG.english)).toBe(
      en.level +
        en.rise +
        ' Maximum Water Level is above Danger Level but below Highest Flood Level.' +
        ' So, there is a possibility of flooding here in the next 7 days. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
    );
  });
});

describe('trend sentence', () => {
  // English needs one column since both pages test "trend2" for it. Hindi needs two: the list
  // tests "trend2" as well, but the plot page tests "trend_hindi2".
  type Row = [
    name: string,
    fields: Partial<FloodDaySentoFields>,
    english: string,
    hindiList: string,
    hindiPlotPage: string,
  ];
  // An empty override is the fixture's rise of 0.5 m. With "trend2" alone set to "Constant", three
  // of the four messages turn constant, while the Hindi plot page still finds the rising word in
  // "trend_hindi2" and writes the 0.5 m change. The last rows cover number form: the value is read
  // as a number and written anew, so 1 becomes 1.0 and 0.50 becomes 0.5.
  it.each<Row>([
    ['a rise', {}, en.rise, hi.rise, hi.rise],
    [
      'a fall',
      { trend2: 'fall', trend_hindi2: 'घटने', trend_value: num('0.25') },
      ' Water Level in the next seven days is expected to fall by maximum 0.25 m.',
      ' अगले सात दिनों में जलस्तर अधिकतम 0.25 मीटर घटने की उम्मीद है।',
      ' अगले सात दिनों में जलस्तर अधिकतम 0.25 मीटर घटने की उम्मीद है।',
    ],
    [
      'both words constant',
      { trend2: 'Constant', trend_hindi2: 'स्थिर' },
      en.constant,
      hi.constant,
      hi.constant,
    ],
    [
      'only "trend2" constant: the Hindi list follows it, the Hindi plot page does not',
      { trend2: 'Constant' },
      en.constant,
      hi.constant,
      hi.rise,
    ],
    [
      'only "trend_hindi2" constant: the Hindi plot page follows it, the list does not',
      { trend_hindi2: 'स्थिर' },
      en.rise,
      ' अगले सात दिनों में जलस्तर अधिकतम 0.5 मीटर स्थिर की उम्मीद है।',
      hi.constant,
    ],
    [
      'the change word is exact: "constant" is a change',
      { trend2: 'constant' },
      ' Water Level in the next seven days is expected to constant by maximum 0.5 m.',
      hi.rise,
      hi.rise,
    ],
    [
      'a whole change written 1 reads 1.0',
      { trend_value: num('1') },
      ' Water Level in the next seven days is expected to rise by maximum 1.0 m.',
      ' अगले सात दिनों में जलस्तर अधिकतम 1.0 मीटर बढ़ने की उम्मीद है।',
      ' अगले सात दिनों में जलस्तर अधिकतम 1.0 मीटर बढ़ने की उम्मीद है।',
    ],
    ['a change written 0.50 reads 0.5', { trend_value: num('0.50') }, en.rise, hi.rise, hi.rise],
  ])('%s', (_name, fields, english, hindiList, hindiPlotPage) => {
    // An unknown condition leaves the level and trend sentences alone.
    const all = { ...fields, condition_max_forecast_days: 'NA', current_condition: 'NA' };
    // The thresholds stay valid, so it is the unknown condition that ends each message right after
    // the trend sentence.
    expect(list(all, LANG.english)).toBe(en.level + english);
    expect(plotPage(all, LANG.english)).toBe(en.level + english);
    expect(list(all, LANG.hindi)).toBe(hi.level + hindiList);
    expect(plotPage(all, LANG.hindi)).toBe(hi.level + hindiPlotPage);
  });
});

// An invalid current level removes the level sentence alone. One invalid threshold is enough to
// remove condition and advice together. The trend sentence depends on neither and stays, so "level
// -1 and HFL -99" leaves nothing but the trend.
describe('joining by which levels are valid', () => {
  // The rows set no condition, so these texts rely on the fixture's highest-forecast condition
  // being "Normal"; changing it there breaks this table.
  const outlookEn =
    ' Maximum Water Level is below Warning Level.' +
    ' So, there is no possibility of flood around Gandhighat in the next 7 days.';
  const outlookHi =
    ' अधिकतम जल स्तर चेतावनी स्तर से नीचे है।' +
    ' इसलिए अगले 7 दिनों में गांधीघाट के आस-पास बाढ़ की कोई संभावना नहीं है।';
  type Row = [name: string, fields: Partial<FloodDaySentoFields>, english: string, hindi: string];
  // -99 marks a level as not defined, for thresholds and current level alike; -1 means no reading
  // for the current level. The level -1.004 is judged after rounding, so it counts as -1. WL as
  // the string "48.6" is no number to numberOf, so that threshold is invalid even though its
  // digits look right.
  it.each<Row>([
    ['all valid', {}, en.level + en.rise + outlookEn, hi.level + hi.rise + outlookHi],
    ['WL -99', { WL: num('-99') }, en.level + en.rise, hi.level + hi.rise],
    ['DL -99', { DL: num('-99') }, en.level + en.rise, hi.level + hi.rise],
    ['HFL -99.0', { HFL: num('-99.0') }, en.level + en.rise, hi.level + hi.rise],
    ['level -99', { WIMS_Value: num('-99') }, en.rise + outlookEn, hi.rise + outlookHi],
    ['level -1', { WIMS_Value: num('-1') }, en.rise + outlookEn, hi.rise + outlookHi],
    ['level -1 and HFL -99', { WIMS_Value: num('-1'), HFL: num('-99') }, en.rise, hi.rise],
    ['level missing', { WIMS_Value: null }, en.rise + outlookEn, hi.rise + outlookHi],
    ['WL given as text', { WL: '48.6' }, en.level + en.rise, hi.level + hi.rise],
    [
      'level -1.004 rounds to -1',
      { WIMS_Value: num('-1.004') },
      en.rise + outlookEn,
      hi.rise + outlookHi,
    ],
  ])('%s', (_name, fields, english, hindi) => {
    // The list page is enough here, since the joining does not look at the page. Where the level
    // sentence is dropped, the expected message starts with the trend sentence's own blank: the
    // composer does not trim it.
    expect(list(fields, LANG.english)).toBe(english);
    expect(list(fields, LANG.hindi)).toBe(hindi);
  });
});

describe('the current level in the message', () => {
  // Levels are rounded to two decimals, and trailing zeros go except for one digit after the
  // point: 45.567 gives 45.57, 100 gives 100.0 and 45.50 gives 45.5. The row 101.005 pins how a
  // half is treated, 101.0 and not 101.01, so a different way of rounding shows up here.
  it.each([
    ['45.567', '45.57'],
    ['101.005', '101.0'],
    ['100', '100.0'],
    ['45.50', '45.5'],
  ])('%s reads %s', (source, shown) => {
    // The list alone is composed, so blanking its condition field is enough to end the message
    // after the trend.
    const fields = { WIMS_Value: num(source), condition_max_forecast_days: 'NA' };
    expect(list(fields, LANG.english)).toBe(
      `Current Water Level at station Gandhighat is ${shown} m. It has a rising trend.` + en.rise,
    );
  });
});

describe('the station named', () => {
  // A known condition is needed because the Hindi check looks for the station in the advice
  // sentence, which is empty without one.
  const severe = { condition_max_forecast_days: 'Severe', current_condition: 'Severe' };
  it('the list names the chosen station; in Hindi the Hindi title', () => {
    const record = makeAdvisoryStation({
      ...severe,
      modified_title: 'Gandhi Ghat',
      modified_title_hindi: 'गांधी घाट',
    });
    // The fourth argument replaces the record's title, so "Gandhighat" appears although
    // "modified_title" is "Gandhi Ghat".
    expect(composeAdvisoryMessage(record, LANG.english, 'list', 'Gandhighat')).toContain(
      'at station Gandhighat is',
    );
    // With no station passed, the name falls back to the record's title in the message's language.
    expect(composeAdvisoryMessage(record, LANG.english, 'plotPage')).toContain(
      'at station Gandhi Ghat is',
    );
    expect(composeAdvisoryMessage(record, LANG.hindi, 'plotPage')).toContain(
      ' इसलिए अगले 7 दिनों में गांधी घाट के आस-पास',
    );
  });
});

describe('level texts', () => {
  type Row = [name: string, fields: Partial<FloodDaySentoFields>, expected: object];
  // `expected` lists just the texts a row is about. The value -1 is where the levels part: as the
  // current level it reads "NA", as a warning level it is a real height, "-1.0 m". The value -99
  // reads "NA" for all four.
  it.each<Row>([
    [
      'all valid',
      {},
      { levelText: '45.2 m', warningText: '48.6 m', dangerText: '49.6 m', highestText: '50.52 m' },
    ],
    ['level 45.567', { WIMS_Value: num('45.567') }, { levelText: '45.57 m' }],
    [
      'a whole level',
      { WIMS_Value: num('45'), WL: num('48') },
      { levelText: '45.0 m', warningText: '48.0 m' },
    ],
    ['level -1', { WIMS_Value: num('-1') }, { levelText: 'NA' }],
    ['level -99', { WIMS_Value: num('-99') }, { levelText: 'NA' }],
    ['levels missing', { WIMS_Value: null, HFL: null }, { levelText: 'NA', highestText: 'NA' }],
    ['WL -99', { WL: num('-99') }, { warningText: 'NA' }],
    ['WL -1 is a level', { WL: num('-1') }, { warningText: '-1.0 m' }],
    ['DL -99', { DL: num('-99') }, { dangerText: 'NA' }],
    ['HFL -99', { HFL: num('-99') }, { highestText: 'NA' }],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject ignores the keys a row leaves out, so an unlisted text is not checked by that
    // row.
    expect(advisoryLevelTexts(makeAdvisoryStation(fields))).toMatchObject(expected);
  });
});
