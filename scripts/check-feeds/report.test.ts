/*
 * Checks that formatReport escapes control and bidi characters that come in through a finding's
 * text.
 */
import { describe, expect, it } from 'vitest';
import { formatReport } from './report';

describe('formatReport', () => {
  it('shows control and bidi characters of feed names escaped, never raw to the terminal', () => {
    const table = formatReport({
      source: '/data',
      plotsChecked: true,
      failed: false,
      feeds: [
        {
          path: '/Lumo/FloodDayLumo.json',
          elements: 2,
          read: 2,
          findings: [
            {
              severity: 'warning',
              text: '2 stations whose plot file is missing: "\u001b[2JBuxar", "Patna\u202e7.84\u202c"',
            },
          ],
        },
      ],
    });
    expect(table).toContain(
      'warn  2 stations whose plot file is missing: "\\u{1B}[2JBuxar", "Patna\\u{202E}7.84\\u{202C}"',
    );
    // The raw characters must also be gone, not just accompanied by their escaped form.
    expect([table.includes('\u001b'), table.includes('\u202e')]).toEqual([false, false]);
  });
});
