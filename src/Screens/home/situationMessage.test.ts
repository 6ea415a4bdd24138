/*
 * Pins the wording of the flood messages built from one station record and a language. The tests
 * override a few makeStation defaults and compare the text with one assembled largely from the
 * shared en and hi sentences. A message runs from the naming line to the water level and then
 * branches: no current reading ends it, a monitoring site or an absent forecast brings the lines
 * for the present category, and a usable forecast brings its own category lines. English takes the
 * forecast category from the feed, Hindi works it out from the levels. The closing tables fix
 * which fields each branch needs.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import type { LumoHomeFields } from '../../Models/LumoHome';
import { makeStation, num } from '../../Models/testing/makeStation';
import { getForecastMessageNearest, getSituationMessage } from './situationMessage';

// The stations below are Gandhighat on the Ganga at Patna, Bihar (see
// makeStation): WL 48.6, DL 49.6, HFL 50.52, level 45.2, forecast 45.6 at
// 2024-07-05T14:00:00, trend "NA", present and forecast category Normal.

type Case = [name: string, overrides: Partial<LumoHomeFields>, expected: string];

/**
 * The sentences shared by the English cases, filled with the values of the default station. Those
 * followed by more text end in a line break; noData, noForecast and monitoringSite have none
 * because they close the message. Joining the parts in order therefore gives the exact expected
 * text.
 */
const en = {
  forecastingSelected:
    '- Gandhighat (District: Patna) is the Flood Forecasting Station selected by you. It lies on river Ganga in the state of Bihar.\n',
  forecastingNearest:
    '- Gandhighat (District: Patna) is the Flood Forecasting Station nearest to your location. It lies on river Ganga in the state of Bihar.\n',
  monitoringSelected:
    '- Gandhighat (District: Patna) is the Flood Monitoring Station selected by you. It lies on river Ganga in the state of Bihar.\n',
  monitoringNearest:
    '- Gandhighat (District: Patna) is the Flood Monitoring Station nearest to your location. It lies on river Ganga in the state of Bihar.\n',
  level: '- Current Water Level at the station is 45.2 m.\n',
  levelRising: '- Current Water Level at the station is 45.2 m. It has a Rising trend.\n',
  noData:
    '- Presently, Water Level Data is not available for this station. Please check after sometime.',
  noForecast: '- Presently, no Flood Forecast is present for this location.',
  monitoringSite:
    '- Flood Forecast is not present at this station since it is only a Flood Monitoring site.',
};

/**
 * The Hindi counterparts under the same keys. They do not mirror the English word for word: the
 * level line names the station again, and monitoringSite has no space after its hyphen.
 * Comparisons are exact, so such differences count.
 */
const hi = {
  forecastingSelected:
    '- गांधीघाट (जिला: पटना) आपके द्वारा चयनित बाढ़ पूर्वानुमान स्टेशन है। यह बिहार में गंगा नदी पर स्थित है।\n',
  forecastingNearest:
    '- गांधीघाट (जिला: पटना) आपके स्थान के निकटतम बाढ़ पूर्वानुमान स्टेशन है। यह बिहार में गंगा नदी पर स्थित है।\n',
  monitoringSelected:
    '- गांधीघाट (जिला: पटना) आपके द्वारा चयनित बाढ़ निगरानी स्टेशन है। यह बिहार में गंगा नदी पर स्थित है।\n',
  monitoringNearest:
    '- गांधीघाट (जिला: पटना) आपके स्थान के निकटतम बाढ़ निगरानी स्टेशन है। यह बिहार में गंगा नदी पर स्थित है।\n',
  level: '- स्टेशन गांधीघाट में वर्तमान जल स्तर 45.2 मीटर है।\n',
  levelRising: '- स्टेशन गांधीघाट में वर्तमान जल स्तर 45.2 मीटर है। इसका ट्रेंड बढ़ता हुआ है।\n',
  noData: '- वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
  noForecast: '- वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
  monitoringSite: '-इस स्टेशन पर बाढ़ का पूर्वानुमान मौजूद नहीं है क्योंकि यह केवल बाढ़ निगरानी स्थल है।',
};

const monitoring = { typeOfSite: 'Flow' };
/**
 * Both fields go together because the English line prints trend and the Hindi line prints
 * trend_hindi; a trend other than "NA" adds the second sentence of the level line.
 */
const rising = { trend: 'Rising', trend_hindi: 'बढ़ता हुआ' };

describe('the example: English, forecasting station selected, Above Normal now and forecast', () => {
  it('has five lines and no present-category lines', () => {
    // Present and forecast category are equal here, so the test can show that the forecast's
    // wording ("low possibility") is used and the present one ("low chance") is left out.
    const record = makeStation({
      trend: 'NA',
      WIMS_Value: num('45.2'),
      FloodCondition: 'Above Normal',
      forecast_value: num('45.6'),
      FloodCondition_FF: 'Above Normal',
      forecasted_date: '2024-07-05T14:00:00',
    });
    // The feed time 14:00:00 is shown as 2:00 PM, with two spaces between year and time. The space
    // between "hours." and the line break belongs to the text too.
    expect(getSituationMessage(record, LANG.english)).toBe(
      '- Gandhighat (District: Patna) is the Flood Forecasting Station selected by you. It lies on river Ganga in the state of Bihar.\n' +
        '- Current Water Level at the station is 45.2 m.\n' +
        '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 45.6 m which is above Warning Level but below Danger Level.\n' +
        '- So, there is low possibility of flood here in the next few hours. \n' +
        '- However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.\n',
    );
  });
});

describe('English, forecasting station with a forecast (category from FloodCondition_FF)', () => {
  // Stops right after the value, without a full stop, since the category supplies the rest of the
  // sentence. With an unlisted category the message ends at this point.
  const forecast = '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 45.6 m';
  // num takes the number as text so that the feed's form can survive: 45 and 45.0 are the same
  // JavaScript number but print differently here, while 46.50 is expected as 46.5. In the row on
  // thresholds a forecast of 60.0 lies far above the default HFL of 50.52 and still reads as below
  // Warning Level, because English takes the category from FloodCondition_FF alone.
  it.each<Case>([
    [
      'Normal',
      { FloodCondition_FF: 'Normal' },
      en.forecastingSelected +
        en.level +
        forecast +
        ' which is below Warning Level.\n' +
        '- So, there is no possibility of flood here in the next few hours.\n',
    ],
    [
      'Severe, with a trend',
      { FloodCondition_FF: 'Severe', ...rising },
      en.forecastingSelected +
        en.levelRising +
        forecast +
        ' which is above Danger Level but below Highest Flood Level.\n' +
        '- So, there is a possibility of flooding here in the next few hours. \n' +
        '- Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.\n',
    ],
    [
      'Extreme',
      { FloodCondition_FF: 'Extreme' },
      en.forecastingSelected +
        en.level +
        forecast +
        ' which is above the Highest Flood Level.\n' +
        '- So, there is possibility of high flooding here in the next few hours. \n' +
        '- Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.\n',
    ],
    [
      'an unknown category leaves out ending and advice',
      { FloodCondition_FF: 'Very High' },
      en.forecastingSelected + en.level + forecast,
    ],
    [
      'categories are case-sensitive',
      { FloodCondition_FF: 'normal' },
      en.forecastingSelected + en.level + forecast,
    ],
    [
      'the thresholds do not matter',
      { FloodCondition_FF: 'Normal', forecast_value: num('60.0'), WL: null, DL: 'NA' },
      en.forecastingSelected +
        en.level +
        '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 60.0 m' +
        ' which is below Warning Level.\n' +
        '- So, there is no possibility of flood here in the next few hours.\n',
    ],
    [
      'the present category is not needed',
      { FloodCondition: null, FloodCondition_FF: 'Normal' },
      en.forecastingSelected +
        en.level +
        forecast +
        ' which is below Warning Level.\n' +
        '- So, there is no possibility of flood here in the next few hours.\n',
    ],
    [
      'numbers keep their feed form',
      { WIMS_Value: num('45'), forecast_value: num('46.50'), FloodCondition_FF: 'Very High' },
      en.forecastingSelected +
        '- Current Water Level at the station is 45 m.\n' +
        '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 46.5 m',
    ],
    [
      'a whole real keeps its point',
      { WIMS_Value: num('45.0'), forecast_value: num('46'), FloodCondition_FF: 'Very High' },
      en.forecastingSelected +
        '- Current Water Level at the station is 45.0 m.\n' +
        '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 46 m',
    ],
    [
      'a morning forecast without a zone',
      { forecasted_date: '2024-07-05 09:05:00', FloodCondition_FF: 'Very High' },
      en.forecastingSelected +
        en.level +
        '- Forecasted Water Level at July 5, 2024  9:05 AM is expected to be 45.6 m',
    ],
    [
      'a date that does not parse is inserted as received',
      { forecasted_date: 'tomorrow', FloodCondition_FF: 'Very High' },
      en.forecastingSelected +
        en.level +
        '- Forecasted Water Level at tomorrow is expected to be 45.6 m',
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(getSituationMessage(makeStation(overrides), LANG.english)).toBe(expected);
  });
});

describe('present-category lines (monitoring stations and forecasting stations without a forecast)', () => {
  // Each row pairs a category with the lines it must add between the level line and the closing
  // line. An unlisted category adds nothing, hence the empty string: the message is still given,
  // only shorter.
  const englishRows: [category: string, lines: string][] = [
    [
      'Normal',
      '- Current Water Level is below Warning Level.\n' +
        '- So, there is no flood situation here.\n',
    ],
    [
      'Above Normal',
      '- Current Water Level is above Warning Level but below Danger Level.\n' +
        '- So, there is low chance of flood here. \n' +
        '- However, it is advised to keep a watch until the Water Level goes below the Warning Level.\n',
    ],
    [
      'Severe',
      '- Current Water Level is above Danger Level but below Highest Flood Level.\n' +
        '- So, there is a chance of flooding here. \n' +
        '- Do not go near the river. Be careful. Keep on checking Flood Situation on the App.\n',
    ],
    [
      'Extreme',
      '- Current Water Level is above the Highest Flood Level.\n' +
        '- So, there is a chance of high flooding here. \n' +
        '- Move away from the river banks. Be careful. Keep on checking Flood Situation on the App.\n',
    ],
    ['Unknown', ''],
  ];
  // The categories stay the English feed values, since FloodCondition serves both languages; only
  // the lines differ. The second line of each listed category names the station, which the English
  // lines do not.
  const hindiRows: [category: string, lines: string][] = [
    [
      'Normal',
      '- वर्तमान जल स्तर चेतावनी स्तर से नीचे है।\n' +
        '- इसलिए गांधीघाट के आस-पास बाढ़ की कोई स्थिति नहीं है।\n',
    ],
    [
      'Above Normal',
      '- वर्तमान जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।\n' +
        '- इसलिए गांधीघाट के आस-पास बाढ़ की संभावना कम है। \n' +
        '- हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ की स्थिति पर नज़र रखें।\n',
    ],
    [
      'Severe',
      '- वर्तमान जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।\n' +
        '- इसलिए गांधीघाट के आस-पास बाढ़ की संभावना है। \n' +
        '- नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें।\n',
    ],
    [
      'Extreme',
      '- वर्तमान जल स्तर उच्चतम बाढ़ स्तर से ऊपर है।\n' +
        '- इसलिए गांधीघाट के आस-पास बाढ़ की संभावना ज़्यादा है। \n' +
        '- नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें।\n',
    ],
    ['Unknown', ''],
  ];

  it.each(englishRows)('English monitoring station, %s', (category, lines) => {
    // The default record carries a forecast of 45.6, yet none of it may appear: a monitoring site
    // closes with monitoringSite in place of a forecast.
    const record = makeStation({ ...monitoring, FloodCondition: category });
    expect(getSituationMessage(record, LANG.english)).toBe(
      en.monitoringSelected + en.level + lines + en.monitoringSite,
    );
  });

  it.each(hindiRows)('Hindi monitoring station, %s', (category, lines) => {
    const record = makeStation({ ...monitoring, FloodCondition: category });
    expect(getSituationMessage(record, LANG.hindi)).toBe(
      hi.monitoringSelected + hi.level + lines + hi.monitoringSite,
    );
  });

  // Crosses the five categories with three ways to write no forecast, 15 cases in all. Both -1 and
  // -99 stand for an absent forecast, and -99.0 shows that the value counts, not its spelling.
  it.each(englishRows.flatMap(([c, l]) => ['-1', '-99', '-99.0'].map((f) => [c, f, l])))(
    'English forecasting station, %s, forecast %s',
    (category, forecast, lines) => {
      const record = makeStation({ FloodCondition: category, forecast_value: num(forecast) });
      expect(getSituationMessage(record, LANG.english)).toBe(
        en.forecastingSelected + en.level + lines + en.noForecast,
      );
    },
  );

  // Five categories by two markers make 10 cases. Without a forecast Hindi takes its category from
  // FloodCondition as English does; the levels WL, DL and HFL matter only for a forecast.
  it.each(hindiRows.flatMap(([c, l]) => ['-1', '-99'].map((f) => [c, f, l])))(
    'Hindi forecasting station, %s, forecast %s',
    (category, forecast, lines) => {
      const record = makeStation({ FloodCondition: category, forecast_value: num(forecast) });
      expect(getSituationMessage(record, LANG.hindi)).toBe(
        hi.forecastingSelected + hi.level + lines + hi.noForecast,
      );
    },
  );
});

// The bands include their lower limit and exclude their upper one: below WL is Normal, from WL to
// just under DL Above Normal, from DL to just under HFL Severe, and from HFL on Extreme. With the
// default levels the limits are 48.6, 49.6 and 50.52.
describe('Hindi, forecasting station with a forecast (category computed from the levels)', () => {
  // Takes the value as shown, not as fed, and has no full stop, because the category text
  // completes the sentence. The date keeps its English form inside the Hindi text.
  const sentence = (value: string) =>
    '- July 5, 2024  2:00 PM में पूर्वानुमानित जल स्तर ' + value + ' मीटर होने की उम्मीद है';
  const normal =
    ' जो चेतावनी स्तर से नीचे है।\n' +
    '- इसलिए अगले कुछ घंटों में गांधीघाट के आस-पास बाढ़ की कोई संभावना नहीं है।\n';
  const aboveNormal =
    ' जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।\n' +
    '- ऐसे में अगले कुछ घंटों में गांधीघाट के आस-पास बाढ़ की संभावना कम है। \n' +
    '- हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।\n';
  const severe =
    ' जो खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।\n' +
    '- इसलिए अगले कुछ घंटों में गांधीघाट के आस-पास बाढ़ की संभावना हो सकती है। \n' +
    '- नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।\n';
  const extreme =
    ' जो उच्चतम बाढ़ स्तर से ऊपर है।\n' +
    '- इसलिए अगले कुछ घंटों में गांधीघाट के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। \n' +
    '- नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।\n';

  // FloodCondition_FF says Normal throughout: the Hindi message does not read it.
  it.each([
    ['below WL', '48.59', '48.59', normal],
    ['exactly WL', '48.6', '48.6', aboveNormal],
    ['exactly WL, written with a trailing zero', '48.60', '48.6', aboveNormal],
    ['between WL and DL', '49', '49', aboveNormal],
    ['exactly DL', '49.6', '49.6', severe],
    ['just below HFL', '50.51', '50.51', severe],
    ['exactly HFL', '50.52', '50.52', extreme],
    ['above HFL', '51', '51', extreme],
  ])('forecast %s (%s)', (_case, forecast, shown, lines) => {
    // If the fixed "Normal" were used, the rows from 48.6 upwards would read as below Warning
    // Level, so they prove that the levels decide. This holds while the levels are defined; the
    // next table covers levels of -99, where the feed category comes in. A forecast of 48.60 must
    // count as equal to a WL of 48.6.
    const record = makeStation({ forecast_value: num(forecast), FloodCondition_FF: 'Normal' });
    expect(getSituationMessage(record, LANG.hindi)).toBe(
      hi.forecastingSelected + hi.level + sentence(shown) + lines,
    );
  });

  // A level of -99 is undefined. Compared as a plain number it would put 45.6 above all three
  // levels and give Extreme. Levels are needed only as far as the forecast reaches: with HFL
  // undefined, 49 lies between 48.6 and 49.6, so Above Normal is settled without HFL, while 51 is
  // past DL and needs it, so FloodCondition_FF decides.
  it.each<Case>([
    [
      'with a trend',
      { ...rising, forecast_value: num('49') },
      hi.forecastingSelected + hi.levelRising + sentence('49') + aboveNormal,
    ],
    [
      'levels that are not numbers give no category',
      { WL: 'NA' },
      hi.forecastingSelected + hi.level + sentence('45.6'),
    ],
    [
      'undefined levels (-99): the feed category decides, not a false Extreme',
      { WL: num('-99'), DL: num('-99'), HFL: num('-99'), FloodCondition_FF: 'Above Normal' },
      hi.forecastingSelected + hi.level + sentence('45.6') + aboveNormal,
    ],
    [
      'an undefined HFL still tells Above Normal below the danger level',
      { HFL: num('-99'), forecast_value: num('49'), FloodCondition_FF: 'Severe' },
      hi.forecastingSelected + hi.level + sentence('49') + aboveNormal,
    ],
    [
      'an undefined HFL at or above the danger level: the feed category decides',
      { HFL: num('-99'), forecast_value: num('51'), FloodCondition_FF: 'Severe' },
      hi.forecastingSelected + hi.level + sentence('51') + severe,
    ],
    [
      'an undefined DL at or above the warning level: the feed category decides',
      { DL: num('-99.0'), forecast_value: num('49'), FloodCondition_FF: 'Extreme' },
      hi.forecastingSelected + hi.level + sentence('49') + extreme,
    ],
    [
      'an undefined level decides and the feed category is unlisted: no category',
      { WL: num('-99'), FloodCondition_FF: 'Very High' },
      hi.forecastingSelected + hi.level + sentence('45.6'),
    ],
    [
      'an undefined level decides and the feed category is missing: no category',
      { WL: num('-99'), FloodCondition_FF: null },
      hi.forecastingSelected + hi.level + sentence('45.6'),
    ],
    [
      'the English category may be missing',
      { FloodCondition_FF: null },
      hi.forecastingSelected + hi.level + sentence('45.6') + normal,
    ],
  ])('%s', (_case, overrides, expected) => {
    // A level given as text behaves differently from -99: with WL "NA" the default feed category
    // Normal is not used, and the message ends after the forecast value. A missing
    // FloodCondition_FF does no harm while the levels settle the category; with WL at -99 it
    // leaves the message without an ending.
    expect(getSituationMessage(makeStation(overrides), LANG.hindi)).toBe(expected);
  });
});

describe('no current observation (WIMS_Value -1)', () => {
  // The default forecast of 45.6 and the monitoringSite ending are both dropped on this path. The
  // row with null fields shows that the present category, the forecast and the levels are not
  // needed for it.
  it.each<[string, LANG, Partial<LumoHomeFields>, string]>([
    ['English forecasting', LANG.english, {}, en.forecastingSelected + en.noData],
    ['English monitoring', LANG.english, monitoring, en.monitoringSelected + en.noData],
    ['Hindi forecasting', LANG.hindi, {}, hi.forecastingSelected + hi.noData],
    ['Hindi monitoring', LANG.hindi, monitoring, hi.monitoringSelected + hi.noData],
    ['written -1.0', LANG.english, { WIMS_Value: num('-1.0') }, en.forecastingSelected + en.noData],
    [
      'with the later fields missing',
      LANG.hindi,
      { FloodCondition: null, forecast_value: null, WL: null, DL: null, HFL: null },
      hi.forecastingSelected + hi.noData,
    ],
  ])('%s gives the first line and the no-data line', (_case, language, overrides, expected) => {
    // The marker stands before the spread so that a row can replace it, as the one with -1.0 does.
    const record = makeStation({ WIMS_Value: num('-1'), ...overrides });
    expect(getSituationMessage(record, language)).toBe(expected);
  });

  it('-99 is a reading like any other', () => {
    // For the forecast and the levels -99 means undefined, but as the current reading it is
    // printed like a real level and the message goes on. FloodCondition_FF is unlisted to keep the
    // expected text short.
    const record = makeStation({ WIMS_Value: num('-99'), FloodCondition_FF: 'Very High' });
    expect(getSituationMessage(record, LANG.english)).toBe(
      en.forecastingSelected +
        '- Current Water Level at the station is -99 m.\n' +
        '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 45.6 m',
    );
  });
});

describe('station form', () => {
  // The forecasting form depends on the exact text of typeOfSite: a change of case or an empty
  // text makes a monitoring station, while a missing value gives no message at all, as the table
  // of needed fields below expects.
  it.each([
    ['lower-case "level"', 'level'],
    ['an empty text', ''],
    ['"Flow"', 'Flow'],
  ])('%s makes a monitoring station, whatever the forecast holds', (_case, typeOfSite) => {
    // By the levels a forecast of 49 would be Above Normal, between 48.6 and 49.6. The expected
    // lines say below Warning Level, which comes from the present category Normal, so the forecast
    // has no part in them.
    const record = makeStation({ typeOfSite, forecast_value: num('49'), WIMS_Value: num('45.2') });
    expect(getSituationMessage(record, LANG.english)).toBe(
      en.monitoringSelected +
        en.level +
        '- Current Water Level is below Warning Level.\n' +
        '- So, there is no flood situation here.\n' +
        en.monitoringSite,
    );
  });
});

describe('getForecastMessageNearest differs only in its first line', () => {
  it.each<[string, LANG, Partial<LumoHomeFields>, string, string]>([
    ['English forecasting', LANG.english, {}, en.forecastingSelected, en.forecastingNearest],
    ['English monitoring', LANG.english, monitoring, en.monitoringSelected, en.monitoringNearest],
    ['Hindi forecasting', LANG.hindi, {}, hi.forecastingSelected, hi.forecastingNearest],
    ['Hindi monitoring', LANG.hindi, monitoring, hi.monitoringSelected, hi.monitoringNearest],
  ])('%s', (_case, language, overrides, selectedLine, nearestLine) => {
    const record = makeStation({ ...rising, ...overrides });
    const selected = getSituationMessage(record, language);
    const nearest = getForecastMessageNearest(record, language);
    // Checked first because the slice below cuts by the length of selectedLine and is right only
    // if the message starts with it. An undefined message fails here too, since optional chaining
    // then gives undefined and not true.
    expect(selected?.startsWith(selectedLine)).toBe(true);
    expect(nearest).toBe(nearestLine + selected?.slice(selectedLine.length));
  });

  it('writes the nearest English forecast in full', () => {
    const record = makeStation({ ...rising, FloodCondition_FF: 'Normal' });
    // Spelled out without getSituationMessage, so a mistake shared by both functions would show
    // here even while the comparison above holds.
    expect(getForecastMessageNearest(record, LANG.english)).toBe(
      '- Gandhighat (District: Patna) is the Flood Forecasting Station nearest to your location. It lies on river Ganga in the state of Bihar.\n' +
        '- Current Water Level at the station is 45.2 m. It has a Rising trend.\n' +
        '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 45.6 m which is below Warning Level.\n' +
        '- So, there is no possibility of flood here in the next few hours.\n',
    );
  });
});

describe('trend', () => {
  it('"NA" with trend_hindi missing still composes in Hindi', () => {
    // The null trend_hindi does no harm because trend is "NA": no trend sentence is written, so
    // its Hindi word is not needed. With trend "Rising" the same null gives no message, as the
    // cases below expect.
    const record = makeStation({ trend: 'NA', trend_hindi: null, FloodCondition: 'Normal' });
    expect(getSituationMessage(record, LANG.hindi)).toBe(
      hi.forecastingSelected +
        hi.level +
        '- July 5, 2024  2:00 PM में पूर्वानुमानित जल स्तर 45.6 मीटर होने की उम्मीद है' +
        ' जो चेतावनी स्तर से नीचे है।\n' +
        '- इसलिए अगले कुछ घंटों में गांधीघाट के आस-पास बाढ़ की कोई संभावना नहीं है।\n',
    );
  });

  it('is decided by the English field in both languages', () => {
    const record = makeStation({ ...monitoring, trend: 'NA', trend_hindi: 'बढ़ता हुआ' });
    // Index 1 is the level line, since the naming line ends at the first line break; the rest of
    // the message does not matter here.
    expect(getSituationMessage(record, LANG.hindi)?.split('\n')[1]).toBe(
      '- स्टेशन गांधीघाट में वर्तमान जल स्तर 45.2 मीटर है।',
    );
  });

  it('English does not need the Hindi trend', () => {
    const record = makeStation({ ...monitoring, trend: 'Falling', trend_hindi: null });
    expect(getSituationMessage(record, LANG.english)?.split('\n')[1]).toBe(
      '- Current Water Level at the station is 45.2 m. It has a Falling trend.',
    );
  });
});

describe('no message when a needed field is missing or not text', () => {
  // What is needed depends on language and branch. forecasted_date must be text even for a
  // monitoring station, whose message does not print it. With a forecast, English needs
  // FloodCondition_FF and Hindi needs WL, DL and HFL; FloodCondition is needed where the
  // present-category lines are written. A number in a text field, such as District 12, counts as
  // missing.
  const cases: [string, LANG, Partial<LumoHomeFields>][] = [
    ['forecasted_date missing', LANG.english, { forecasted_date: null }],
    ['forecasted_date missing, monitoring', LANG.hindi, { ...monitoring, forecasted_date: null }],
    ['forecasted_date a number', LANG.english, { forecasted_date: num('20240705') }],
    ['typeOfSite missing', LANG.english, { typeOfSite: null }],
    ['typeOfSite missing, Hindi', LANG.hindi, { typeOfSite: null }],
    ['modified_title missing', LANG.english, { modified_title: null }],
    ['District a number', LANG.english, { District: num('12') }],
    ['River missing', LANG.english, { River: null }],
    ['State missing', LANG.english, { State: null }],
    ['modified_title_hindi missing', LANG.hindi, { modified_title_hindi: null }],
    ['district_hindi missing', LANG.hindi, { district_hindi: null }],
    ['river_hindi missing', LANG.hindi, { river_hindi: null }],
    ['state_hindi missing', LANG.hindi, { state_hindi: null }],
    ['trend missing', LANG.english, { trend: null }],
    ['trend missing, Hindi', LANG.hindi, { trend: null }],
    ['trend_hindi missing with a trend', LANG.hindi, { trend: 'Rising', trend_hindi: null }],
    ['trend_hindi a number with a trend', LANG.hindi, { trend: 'Rising', trend_hindi: num('1') }],
    ['WIMS_Value missing', LANG.english, { WIMS_Value: null }],
    ['FloodCondition missing, monitoring', LANG.english, { ...monitoring, FloodCondition: null }],
    [
      'FloodCondition a number, no forecast',
      LANG.hindi,
      { forecast_value: num('-99'), FloodCondition: num('1') },
    ],
    ['forecast_value missing', LANG.english, { forecast_value: null }],
    ['FloodCondition_FF missing', LANG.english, { FloodCondition_FF: null }],
    ['WL missing, Hindi', LANG.hindi, { WL: null }],
    ['DL missing, Hindi', LANG.hindi, { DL: null }],
    ['HFL missing, Hindi', LANG.hindi, { HFL: null }],
  ];

  it.each(cases)('%s', (_case, language, overrides) => {
    const record = makeStation(overrides);
    // One unusable field costs the whole message; a text with a gap in it is not accepted.
    // showStationMessage takes undefined as nothing to speak or show.
    expect(getSituationMessage(record, language)).toBeUndefined();
    expect(getForecastMessageNearest(record, language)).toBeUndefined();
  });

  // The counterpart of the cases above: null in a field that the chosen language or branch does
  // not use must not cost the message. In Hindi a null WL is fine with a forecast of -99, while
  // the same null with the default forecast of 45.6 gives undefined.
  it.each<[string, LANG, Partial<LumoHomeFields>]>([
    ['the Hindi names, in English', LANG.english, { river_hindi: null, state_hindi: null }],
    ['the English names, in Hindi', LANG.hindi, { River: null, modified_title: null }],
    [
      'the forecast, at a monitoring station',
      LANG.english,
      { ...monitoring, forecast_value: null },
    ],
    [
      'the forecast category, without a forecast',
      LANG.english,
      { forecast_value: num('-1'), FloodCondition_FF: null },
    ],
    ['the levels, without a forecast', LANG.hindi, { forecast_value: num('-99'), WL: null }],
  ])('composes without %s', (_case, language, overrides) => {
    expect(getSituationMessage(makeStation(overrides), language)).toEqual(expect.any(String));
  });
});
