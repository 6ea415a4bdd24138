/*
 * Checks that records are grouped under the known basins and found again by either the English or
 * the Hindi name, keeping the order of the feed. One small feed is grouped once and shared by the
 * table of cases.
 */
import { describe, expect, it } from 'vitest';
import { basinGroups, KNOWN_BASINS, stationsOfBasin } from './basins';

type Station = { name: string; Basin: unknown };
const station = (name: string, Basin: unknown): Station => ({ name, Basin });

describe('basin groups', () => {
  // Patna and Varanasi share a basin under two languages. "BARAK BASIN" differs in case from the
  // known "Barak BASIN", so Silchar joins no group, like the unlisted LUNI and the null.
  const feed = [
    station('Patna', 'GANGA BASIN'),
    station('Silchar', 'BARAK BASIN'),
    station('Jenapur', 'BRAHMANI-BAITRANI BASIN'),
    station('Varanasi', 'गंगा'),
    station('Badarpurghat', 'Barak BASIN'),
    station('Vautha', 'MAHI AND SABARMATI BASIN'),
    station('Nowhere', 'LUNI BASIN'),
    station('Unnamed', null),
  ];
  const groups = basinGroups(feed, (record) => record.Basin);
  const names = (basin: string) => stationsOfBasin(groups, basin).map((record) => record.name);

  it.each([
    ['GANGA BASIN', ['Patna', 'Varanasi']],
    ['गंगा', ['Patna', 'Varanasi']],
    ['Barak BASIN', ['Badarpurghat']],
    ['ब्राह्मणी बैतरणी', ['Jenapur']],
    ['माहि साबरमती', ['Vautha']],
    ['तीस्ता', []],
    ['LUNI BASIN', []],
    ['Select your basin', []],
  ])('%s holds %j, in feed order', (basin, expected) => {
    expect(names(basin)).toEqual(expected);
  });

  it('has the 22 basins with the Hindi names sorting from कावेरी to संकोश', () => {
    const hindi = KNOWN_BASINS.map((basin) => basin.hindi).sort();
    expect(KNOWN_BASINS).toHaveLength(22);
    expect([hindi[0], hindi[21]]).toEqual(['कावेरी', 'संकोश']);
  });
});
