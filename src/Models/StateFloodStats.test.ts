/*
 * Checks the state summary, whose keys have fixed kinds, unlike those of the station feeds. A
 * wrong kind in a key the screen shows throws, while in a key merely carried along it reads as
 * null. An edition is taken whole or refused whole, so one bad summary costs the good ones around
 * it. The demo server's two editions serve as realistic input beside the inline bodies.
 */
import { describe, expect, it } from 'vitest';
import englishEdition from '../../demo-server/data/textdata/FloodDay_Current_Condition_Stats.json?raw';
import hindiEdition from '../../demo-server/data/textdata/FloodDay_Current_Condition_Stats_Hindi.json?raw';
import { isFeedObject, parseFeed } from '../feed/feedJson';
import { parseStateEdition, StateFloodStats } from './StateFloodStats';

function read(objectText: string): StateFloodStats {
  const object = parseFeed(objectText);
  if (!isFeedObject(object)) throw new Error('fixture is an object');
  return StateFloodStats.fromJson(object);
}

describe('StateFloodStats.fromJson', () => {
  it('gives null for every absent key', () => {
    const record = read('{"State": "Assam"}');
    expect(record.State).toBe('Assam');
    // `State` is taken out first so that the remaining thirteen keys can be checked for null
    // together.
    const { State, ...others } = record.toJson();
    expect(State).toBe('Assam');
    expect(Object.values(others).every((value) => value === null)).toBe(true);
  });

  it('holds texts and numbers as given', () => {
    const record = read(
      '{"State": "Bihar", "TotalForecastingStations": 40, "St_Number_Above_WL": 6.0,' +
        ' "St_list_above_WL": "Patna <b>", "Message": null, "extra": [1]}',
    );
    expect(record.TotalForecastingStations?.value).toBe(40);
    expect(record.St_Number_Above_WL?.source).toBe('6.0');
    expect(record.St_list_above_WL).toBe('Patna <b>');
    // Null is accepted even in a shown key; it reads the same as an absent one.
    expect(record.Message).toBeNull();
  });

  // The three keys are all among those shown, and the message names the key that broke the rule.
  it.each([
    ['a number in a text key', '{"State": 5}', '"State" is not a text'],
    ['a list in a text key', '{"St_list_above_DL": ["Patna"]}', '"St_list_above_DL" is not a text'],
    ['an object in a text key', '{"Message": {"en": "x"}}', '"Message" is not a text'],
  ])('rejects %s that the screen shows with a type error', (_case, objectText, message) => {
    expect(() => read(objectText)).toThrow(new TypeError(message));
  });

  // Fields only carried along never refuse a summary: the wrong kind reads as absent.
  it.each([
    ['a truth value in a text key', 'MessageHindi', 'false'],
    ['a number in a Hindi list', 'St_list_above_WL_hindi', '3'],
    ['a text in a number key', 'St_Number_Above_HFL', '"2"'],
    ['a count written as text', 'TotalForecastingStations', '"12"'],
    ['a truth value in a number key', 'St_Number_Above_DL', 'true'],
    ['a list in a number key', 'TotalForecastingStations', '[16]'],
  ])('keeps the summary despite %s', (_case, key, valueText) => {
    // The key under test joins a valid `State` and `Message`, which must survive beside it.
    const record = read(`{"State": "Assam", "Message": "Assam: 4", "${key}": ${valueText}}`);
    // A value that does not fit is never handed to the constructor, which then fills the field
    // with null.
    expect(record.toJson()).toMatchObject({ State: 'Assam', Message: 'Assam: 4', [key]: null });
  });
});

describe('StateFloodStats.toJson', () => {
  it('writes the values as held', () => {
    const [andhra] = parseStateEdition(englishEdition);
    const json = andhra!.toJson();
    expect(json.State).toBe('Andhra Pradesh');
    // The count is held as a `FeedNumber`, so it is converted before being compared with 2.
    expect(Number(json.St_Number_Above_DL)).toBe(2);
    // The feed's text "None" is an ordinary value and must not turn into null.
    expect(JSON.stringify(json)).toContain('"St_list_above_HFL":"None"');
  });
});

describe('parseStateEdition', () => {
  it('reads both demo editions in feed order', () => {
    expect(parseStateEdition(englishEdition)?.map((summary) => summary.State)).toContain(
      'NCT of Delhi',
    );
    // The Hindi edition carries its state names under `State` too, not under `State_Hindi`.
    expect(parseStateEdition(hindiEdition)?.[0]?.State).toBe('आंध्र प्रदेश');
  });

  // Several bodies start with a valid summary, which must not be returned alone. The nested
  // brackets are refused even if they decode, because the outer list's element is a list and not
  // an object.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an object instead of an array', '{"State": "Assam"}'],
    ['an array holding a text', '[{"State": "Assam"}, "Bihar"]'],
    ['an array holding a nested array', '[[{"State": "Assam"}]]'],
    ['a summary breaking a type rule', '[{"State": "Assam"}, {"State": "Bihar", "Message": 7}]'],
    ['an empty body', ''],
    ['deep nesting', '['.repeat(100_000) + ']'.repeat(100_000)],
  ])('refuses %s as a whole', (_case, body) => {
    expect(() => parseStateEdition(body)).toThrow();
  });

  it('gives an empty list for an empty array', () => {
    // An edition without summaries is valid and must stay distinct from a refused body, which
    // throws.
    expect(parseStateEdition('[]')).toEqual([]);
  });
});
