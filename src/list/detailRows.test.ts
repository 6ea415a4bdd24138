/*
 * Checks how a layout and a page turn into labelled rows. The real LEVEL_DETAILS goes through
 * detailRows for both pages, and the results are compared as label keys alone, as whole rows or as
 * values alone, according to what the case is about.
 */
import { describe, expect, it } from 'vitest';
import { detailRows, LEVEL_DETAILS } from './detailRows';

const labels = (rows: readonly { labelKey: string }[]) => rows.map((row) => row.labelKey);

describe('detailRows', () => {
  it.each([
    [
      'list',
      ['river', 'district'],
      ['warning_level', 'danger_level'],
      ['current_water_level', 'highest_flood_level'],
    ],
    [
      'plotPage',
      ['state', 'river', 'district'],
      ['station', 'warning_level', 'danger_level'],
      ['current_water_level', 'highest_flood_level'],
    ],
  ] as const)('%s: the columns and the rows under them', (page, left, right, below) => {
    // The values can be empty here, because the layout and the page alone decide which labels
    // appear; the plot page differs only by the name heading each column.
    const block = detailRows(LEVEL_DETAILS, {}, page);
    expect([labels(block.left), labels(block.right), labels(block.below)]).toEqual([
      left,
      right,
      below,
    ]);
  });

  it('puts each value under its label; a label without a value shows nothing', () => {
    const block = detailRows(LEVEL_DETAILS, { station: 'Buxar', danger_level: 'NA' }, 'plotPage');
    expect(block.right).toEqual([
      { labelKey: 'station', value: 'Buxar' },
      { labelKey: 'warning_level', value: '' },
      { labelKey: 'danger_level', value: 'NA' },
    ]);
  });

  it('shows a name without its direction controls, as every shown name is', () => {
    const block = detailRows(
      LEVEL_DETAILS,
      { state: 'Bi\u202ehar', river: '\u2067Ganga', district: 'Pat\u200fna\u2069' },
      'plotPage',
    );
    expect(block.left.map((row) => row.value)).toEqual(['Bihar', 'Ganga', 'Patna']);
  });
});
