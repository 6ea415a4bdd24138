/*
 * Checks the rules behind the advisory's state/basin list, following a user's choices: names
 * offered, stations of a state or basin, then the chosen station's figures, message and plot path.
 * One small feed of five stations serves the selector and filter tests. Tests that need particular
 * titles or levels build their own record.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { sortedDistinct } from '../../list/selectorNames';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import { makeAdvisoryStation } from '../../Models/testing/makeAdvisoryStation';
import { num } from '../../Models/testing/makeStation';
import {
  advisoryBasinNames,
  advisoryList,
  advisoryStateNames,
  chooseAdvisoryStation,
  findStation,
  isBasin,
  stationsOfBasin,
  stationsOfState,
} from './advisoryList';

/**
 * Gives Station and modified_title the same text, and likewise in Hindi, so a test that must tell
 * name from title has to override one. The extra fields are spread last and win.
 */
function station(name: string, hindi: string, fields: Partial<FloodDaySentoFields> = {}) {
  return makeAdvisoryStation({
    Station: name,
    modified_title: name,
    Station_Hindi: hindi,
    modified_title_hindi: hindi,
    ...fields,
  });
}

/**
 * Keeps the factory's state and basin, as buxar does; the assertions below expect these to be
 * Bihar and GANGA BASIN.
 */
const patna = station('Patna', 'पटना');
const dhubri = station('Dhubri', 'धुबरी', {
  State: 'Assam',
  State_Hindi: 'असम',
  Basin: 'BRAHMAPUTRA BASIN',
});
const buxar = station('Buxar', 'बक्सर');
const vautha = station('Vautha', 'वौठा', {
  State: 'Gujarat',
  State_Hindi: 'गुजरात',
  Basin: 'MAHI AND SABARMATI BASIN',
});
/**
 * Shares Assam with dhubri, but its basin is outside the table, so it can be reached by state and
 * not by basin.
 */
const karimganj = station('Karimganj', 'करीमगंज', {
  State: 'Assam',
  State_Hindi: 'असम',
  Basin: 'BARAK BASIN',
});
/**
 * The two Bihar stations are kept apart by dhubri, and Patna comes before Buxar, so a filter that
 * sorted by name would fail the order checks.
 */
const feed = [patna, dhubri, buxar, vautha, karimganj];

describe('selector names', () => {
  it('states once each, sorted by code units', () => {
    const states = ['Kerala', 'Bihar', 'Assam', 'Bihar', 'assam', 'West Bengal'];
    const records = states.map((State) => makeAdvisoryStation({ State }));
    // Bihar appears twice and is kept once. Lower-case "assam" lands last because "a" (97) follows
    // "W" (87) in code units; a locale-aware sort would put it next to "Assam".
    expect(sortedDistinct(advisoryStateNames(records, LANG.english))).toEqual([
      'Assam',
      'Bihar',
      'Kerala',
      'West Bengal',
      'assam',
    ]);
  });

  it('Hindi states come from "State_Hindi"', () => {
    expect(sortedDistinct(advisoryStateNames(feed, LANG.hindi))).toEqual(['असम', 'गुजरात', 'बिहार']);
  });

  it('English basins are the feed names, those outside the table included', () => {
    // Five stations give four names, since patna and buxar share a basin.
    expect(sortedDistinct(advisoryBasinNames(feed, LANG.english))).toEqual([
      'BARAK BASIN',
      'BRAHMAPUTRA BASIN',
      'GANGA BASIN',
      'MAHI AND SABARMATI BASIN',
    ]);
  });

  it('Hindi basins are the fixed 22 whatever the feed, an empty one too', () => {
    // The Hindi names come from the table alone, so a full and an empty feed must give the same
    // list.
    for (const records of [feed, []]) {
      const names = sortedDistinct(advisoryBasinNames(records, LANG.hindi));
      expect(names).toHaveLength(22);
      expect([names[0], names.at(-1)]).toEqual(['कावेरी', 'संकोश']);
    }
  });
});

describe('the stations of a choice', () => {
  it('a state: in feed order, by either language', () => {
    expect(stationsOfState(feed, 'Bihar')).toEqual([patna, buxar]);
    expect(stationsOfState(feed, 'बिहार')).toEqual([patna, buxar]);
    expect(stationsOfState(feed, 'असम')).toEqual([dhubri, karimganj]);
    // The selector's prompt equals no state name, so it needs no special case to give an empty
    // list.
    expect(stationsOfState(feed, 'Select your state')).toEqual([]);
  });

  it('a Hindi basin name gives its English group', () => {
    // Both languages resolve to the same table index, which then picks the group of stations; the
    // records are not searched for the Hindi name.
    expect(stationsOfBasin(feed, 'माहि साबरमती')).toEqual([vautha]);
    expect(stationsOfBasin(feed, 'GANGA BASIN')).toEqual([patna, buxar]);
  });

  it('a basin of the table without stations gives none', () => {
    // This name is in the table, so it still counts as a basin below, although no station of the
    // feed belongs to it.
    expect(stationsOfBasin(feed, 'तापी')).toEqual([]);
  });

  // BARAK BASIN occurs in the feed, yet its table index is negative. No group exists at such an
  // index, and the fallback turns that into an empty list.
  it.each([['BARAK BASIN'], ['Select your basin']])(
    '%s is no basin of the table: no stations, and the station text stays',
    (name) => {
      expect(isBasin(name)).toBe(false);
      expect(stationsOfBasin(feed, name)).toEqual([]);
    },
  );

  it.each([['GANGA BASIN'], ['माहि साबरमती'], ['तापी']])('%s is a basin of the table', (name) => {
    expect(isBasin(name)).toBe(true);
  });
});

describe('the chosen station', () => {
  it('is found by its English or Hindi name, not by its title', () => {
    // Only the title differs from the name here, so a lookup that also matched titles would
    // wrongly find the record in the third check.
    const renamed = station('Patna', 'पटना', { modified_title: 'Patna (Gandhighat)' });
    expect(findStation([dhubri, renamed], 'Patna')).toBe(renamed);
    expect(findStation([dhubri, renamed], 'पटना')).toBe(renamed);
    expect(findStation([dhubri, renamed], 'Patna (Gandhighat)')).toBeUndefined();
    expect(findStation([dhubri, renamed], 'No station available')).toBeUndefined();
  });

  it('entries are labelled and valued by the display title of the language', () => {
    const entry = advisoryList.stationEntry;
    // The overridden title_Hindi must not show up: the entry reads modified_title_hindi, which is
    // written without the space.
    const renamed = makeAdvisoryStation({ title_Hindi: 'गांधी घाट' });
    expect(entry(renamed, LANG.hindi)).toEqual({ label: 'गांधीघाट', value: 'गांधीघाट' });
    expect(entry(renamed, LANG.english)).toEqual({ label: 'Gandhighat', value: 'Gandhighat' });
    // A null title becomes an empty string, because stationTitle tests for null before it converts
    // the value to text.
    expect(
      advisoryList.firstStationName(makeAdvisoryStation({ modified_title: null }), LANG.english),
    ).toBe('');
  });

  it('in English: its figures and the message naming the chosen text', () => {
    // Covers two readings at once: 45.567 is rounded to "45.57 m", and a warning level of -99 is
    // shown as "NA".
    const chosen = chooseAdvisoryStation(
      makeAdvisoryStation({ WIMS_Value: num('45.567'), WL: num('-99') }),
      'Gandhighat',
      LANG.english,
    );
    expect(chosen).toEqual({
      shown: 'Gandhighat',
      details: {
        left: [
          { labelKey: 'river', value: 'Ganga' },
          { labelKey: 'district', value: 'Patna' },
        ],
        right: [
          { labelKey: 'warning_level', value: 'NA' },
          { labelKey: 'danger_level', value: '49.6 m' },
        ],
        below: [
          { labelKey: 'current_water_level', value: '45.57 m' },
          { labelKey: 'highest_flood_level', value: '50.52 m' },
        ],
      },
      message: {
        // Shown with the name isolated, spoken as written.
        shown:
          'Current Water Level at station \u2068Gandhighat\u2069 is 45.57 m. It has a rising trend.' +
          ' Water Level in the next seven days is expected to rise by maximum 0.5 m.',
        spoken:
          'Current Water Level at station Gandhighat is 45.57 m. It has a rising trend.' +
          ' Water Level in the next seven days is expected to rise by maximum 0.5 m.',
      },
    });
  });

  it('in Hindi: the face becomes the Hindi title, with Hindi river and district', () => {
    // The title has a space that the chosen text below lacks, which proves that the shown text
    // comes from the record and not from the choice.
    const record = makeAdvisoryStation({ modified_title_hindi: 'गांधी घाट' });
    const chosen = chooseAdvisoryStation(record, 'गांधीघाट', LANG.hindi);
    expect(chosen.shown).toBe('गांधी घाट');
    expect(chosen.details.left).toEqual([
      { labelKey: 'river', value: 'गंगा' },
      { labelKey: 'district', value: 'पटना' },
    ]);
    // The two spaces after the first word are part of the expected text; collapsing them breaks
    // the match.
    expect(chosen.message.spoken.startsWith('स्टेशन  गांधी घाट में वर्तमान जल स्तर 45.2 मीटर है।')).toBe(
      true,
    );
  });

  it('the plot is asked for under the chosen text as shown', () => {
    // The Hindi text contains a space and non-ASCII letters, so the name must be percent-encoded
    // to form one valid path segment.
    expect(advisoryList.plotPath('गांधी घाट')).toBe(
      '/image_AndroidSento/' + encodeURIComponent('गांधी घाट') + '.png',
    );
  });
});
