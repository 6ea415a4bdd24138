/*
 * Checks the list descriptor without rendering a screen: the result of a choice, the details
 * before one, the plot path and the reading of a feed body. One default reservoir serves several
 * cases; a case that needs another level builds its own record with that field replaced.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { makeReservoir } from '../../Models/testing/makeReservoir';
import { num } from '../../Models/testing/makeStation';
import { reservoirList } from './reservoirList';
import { readFeed } from '../../feed/readFeed';
import { feedOutcome } from '../../feed/testing/feedOutcome';

const srisailam = makeReservoir();
/**
 * Flattens left, right and below in that order into "key: value" lines, so one comparison covers
 * content, units and order.
 */
const values = (block: ReturnType<typeof reservoirList.choose>['details']) =>
  [...block.left, ...block.right, ...block.below].map((row) => `${row.labelKey}: ${row.value}`);

describe('reservoirList', () => {
  it('shows the figures of the chosen reservoir with their units', () => {
    const chosen = reservoirList.choose(srisailam, 'Srisailam', LANG.english);
    expect(chosen.shown).toBe('Srisailam');
    expect(values(chosen.details)).toEqual([
      'river: Krishna',
      'district: Nandyal',
      'frl: 269.75 m',
      'capacity_frl: 6111.00 MCM',
      'present_level: 264.29 m',
      'present_storage: 4520.72 MCM',
    ]);
  });

  it('shows the Hindi names and the Hindi reservoir name with Hindi chosen', () => {
    const chosen = reservoirList.choose(srisailam, 'Srisailam', LANG.hindi);
    // With Hindi the record's own name replaces the chosen text; with English the chosen text
    // comes back unchanged.
    expect(chosen.shown).toBe('श्रीशैलम');
    expect(values(chosen.details).slice(0, 2)).toEqual(['river: कृष्णा', 'district: नंद्याल']);
    expect(chosen.message.spoken.startsWith('श्रीशैलम में वर्तमान जल स्तर 264.29 मीटर है,')).toBe(true);
  });

  it('shows the units alone before a reservoir is chosen', () => {
    expect(values(reservoirList.emptyDetails)).toEqual([
      'river: ',
      'district: ',
      'frl:  m',
      'capacity_frl:  MCM',
      'present_level:  m',
      'present_storage:  MCM',
    ]);
  });

  it('reads a figure given as text like a number', () => {
    // The name 'x' matches nothing on purpose: choose works on the record it is handed and does no
    // lookup by name.
    const chosen = reservoirList.choose(makeReservoir({ Level: '123.456' }), 'x', LANG.english);
    expect(values(chosen.details)).toContain('present_level: 123.46 m');
    const real = reservoirList.choose(makeReservoir({ Level: num('123.456') }), 'x', LANG.english);
    expect(values(real.details)).toContain('present_level: 123.46 m');
  });

  it('asks for the plot under the reservoir as shown, one path segment', () => {
    expect(reservoirList.plotPath('श्रीशैलम')).toBe(`/Qora/${encodeURIComponent('श्रीशैलम')}.png`);
    // The slash becomes %2F and the question mark %3F, so neither can split the path or begin a
    // query; the dots pass unchanged.
    expect(reservoirList.plotPath('../Qora_API.json?')).toBe('/Qora/..%2FQora_API.json%3F.png');
  });

  it('tells a body that is no feed from a feed without reservoirs', () => {
    const read = (text: string) => feedOutcome(() => readFeed(text, reservoirList.readRecord));
    // HTML fails as JSON, while the lone object parses but is no array; both count as unreadable.
    expect(read('<html>502</html>')).toBe('unreadable');
    expect(read('{"Lat": 1}')).toBe('unreadable');
    expect(read('[]')).toEqual([]);
  });
});
