/*
 * Checks the rows alertRows builds from stored watches and parsed feed elements: which name and
 * state win, when a condition is shown, and in what order the rows come.
 */
import { describe, expect, it } from 'vitest';
import { makeStation } from '../../Models/testing/makeStation';
import { LANG } from '../../texts/Lang';
import { alertRows } from './alertRows';
import { watchOf, type Watch } from './watchList';

const gandhighat = watchOf(makeStation())!;
/**
 * The round trip through JSON leaves plain objects, the form in which alertRows gets a parsed
 * feed.
 */
const elements = (...stations: Parameters<typeof makeStation>[0][]) =>
  JSON.parse(JSON.stringify(stations.map((fields) => makeStation(fields).toJson()))) as unknown[];

describe('alertRows', () => {
  it('names each station and its state as the feed does now, with its present condition', () => {
    // The English title differs from the stored "Gandhighat", which shows that the feed's name
    // wins.
    const feed = elements({ FloodCondition: 'Severe', modified_title: 'Gandhighat (Patna)' });
    expect(alertRows([gandhighat], feed, LANG.english)).toEqual([
      { code: '023-MGD4PTN', name: 'Gandhighat (Patna)', state: 'Bihar', condition: 'Severe' },
    ]);
    expect(alertRows([gandhighat], feed, LANG.hindi)).toEqual([
      { code: '023-MGD4PTN', name: 'गांधीघाट', state: 'बिहार', condition: 'Severe' },
    ]);
  });

  it('keeps the stored names and no condition without a feed or the station in it', () => {
    const stored = {
      code: '023-MGD4PTN',
      name: 'Gandhighat',
      state: 'Bihar',
      condition: undefined,
    };
    expect(alertRows([gandhighat], undefined, LANG.english)).toEqual([stored]);
    // Station X is a readable element with another code, so this must end like having no feed at
    // all.
    expect(alertRows([gandhighat], elements({ stationCode: 'X' }), LANG.english)).toEqual([stored]);
  });

  it('falls back to the other language, then to the code, where a name is missing', () => {
    const unnamed: Watch = { ...gandhighat, name: { english: 'Gandhighat', hindi: '' } };
    // A title of one space counts as missing. With the stored Hindi name empty too, the stored
    // English one is used; "Danger" is no known condition and gives undefined.
    const feed = elements({ modified_title_hindi: ' ', FloodCondition: 'Danger' });
    expect(alertRows([unnamed], feed, LANG.hindi)[0]).toMatchObject({
      name: 'Gandhighat',
      condition: undefined,
    });
    const nameless: Watch = { ...gandhighat, name: { english: '', hindi: '' } };
    expect(alertRows([nameless], undefined, LANG.english)[0]!.name).toBe('023-MGD4PTN');
  });

  it('keeps the order the stations were chosen in', () => {
    const second = watchOf(makeStation({ stationCode: 'B' }))!;
    // The feed lists B first, the reverse of the watched order.
    const feed = elements({ stationCode: 'B' }, {});
    expect(alertRows([gandhighat, second], feed, LANG.english).map((row) => row.code)).toEqual([
      '023-MGD4PTN',
      'B',
    ]);
  });
});
