/*
 * Checks that numbers too large or otherwise unfit for a real never reach a message as a level. A
 * fixture is parsed by the feed's own parser, and each of its entries is put into one field of a
 * station at a time. The result is compared with that of a second station holding plain text in
 * the same field, so the tests need no expected wording. One last case spells out a whole message.
 */
import { describe, expect, it } from 'vitest';
import { isFeedObject, parseFeed, type FeedValue } from '../feed/feedJson';
import { textForm } from '../feed/valueReadings';
import { numberOf, numberOrNumericText } from '../feed/feedValues';
import { LANG } from '../texts/Lang';
import { makeAdvisoryStation } from '../Models/testing/makeAdvisoryStation';
import { makeForecastStation } from '../Models/testing/makeForecastStation';
import { advisoryLevelTexts, composeAdvisoryMessage } from './advisory/advisoryMessage';
import { forecastList } from './forecast/forecastList';
import { listMessage } from './forecast/listMessage';
import { forecastPlotPage } from './forecast/forecastPlotPage';
import { plotPageMessage } from './forecast/plotPageMessage';
import hostileNumbers from '../../tests/hostile/non-finite-numbers.json?raw';

// Numbers a feed may write that no real holds: each must read as no number,
// exactly as a text that is not a number does, and never as Infinity.
const hostile = parseFeed(hostileNumbers);
// Narrows the type for the lines below, and stops the run at once if the fixture is not an object.
if (!isFeedObject(hostile)) throw new Error('the fixture is one object');
/**
 * Pairs of name and value: describe.each spreads each pair, so the name fills "%s" in the title
 * and the value becomes the second argument.
 */
const cases = Object.entries(hostile);
const NOT_A_NUMBER_TEXT = 'not a number';

const languages = [LANG.english, LANG.hindi];

describe.each(cases)('%s', (_case, value: FeedValue) => {
  it('is no number', () => {
    expect(numberOf(value)).toBeUndefined();
    expect(numberOrNumericText(value)).toBeUndefined();
    // The text form may still show something, but not the word Infinity.
    expect(textForm(value)).not.toMatch(/Infinity/);
  });

  it.each(['forecast_value', 'WIMS_Value', 'WL'] as const)(
    'as the forecast %s, gives the messages and details of a text',
    (field) => {
      // The computed key overrides just this field; the rest of the station keeps the builder's
      // defaults, so any difference from the reference comes from the value under test.
      const station = makeForecastStation({ [field]: value });
      const reference = makeForecastStation({ [field]: NOT_A_NUMBER_TEXT });
      for (const language of languages) {
        expect(listMessage(station, 'Patna', language)).toBe(
          listMessage(reference, 'Patna', language),
        );
        expect(plotPageMessage(station, language)).toBe(plotPageMessage(reference, language));
        expect(forecastPlotPage.details(station, language)).toEqual(
          forecastPlotPage.details(reference, language),
        );
        expect(forecastList.choose(station, 'Patna', language).details).toEqual(
          forecastList.choose(reference, 'Patna', language).details,
        );
      }
    },
  );

  it.each(['WIMS_Value', 'WL', 'trend_value'] as const)(
    'as the advisory %s, gives the messages and level texts of a text',
    (field) => {
      const station = makeAdvisoryStation({ [field]: value });
      const reference = makeAdvisoryStation({ [field]: NOT_A_NUMBER_TEXT });
      expect(advisoryLevelTexts(station)).toEqual(advisoryLevelTexts(reference));
      for (const language of languages) {
        for (const page of ['list', 'plotPage'] as const) {
          const message = composeAdvisoryMessage(station, language, page);
          expect(message).not.toMatch(/Infinity/);
          // For the trend, the message is checked only for the word Infinity and not for equality
          // with the reference; the level texts above are compared for all three fields.
          if (field !== 'trend_value') {
            expect(message).toBe(composeAdvisoryMessage(reference, language, page));
          }
        }
      }
    },
  );
});

describe('a forecast beyond a real', () => {
  it('speaks of no forecast, not of a level above the highest flood level', () => {
    // The "!" is needed because a lookup by name may give undefined; the name must match the
    // fixture's key exactly.
    const message = listMessage(
      makeForecastStation({ forecast_value: hostile['an exponent beyond a real']! }),
      'Patna',
      LANG.english,
    );
    // Compared whole, so the present level and its advice must stay intact while the forecast part
    // shrinks to the closing notice. Read as Infinity, the value would exceed every level.
    expect(message).toBe(
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood around Patna. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Currently, no Flood Forecast is available for this location.',
    );
  });
});
