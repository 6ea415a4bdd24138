/*
 * Turns a finished check report into plain text for the terminal. Each feed first becomes a row of
 * cells, the column widths are measured over all rows, and only then are the lines joined. Paths,
 * the source and finding texts pass through terminalText on the way.
 */
import { terminalText } from '../terminalText';
import type { CheckReport, Severity } from './findings';

const MARKS: Record<Severity, string> = { fail: 'FAIL', warning: 'warn', note: 'note' };

/** The report as a table for a person: one row per feed, its findings beneath it. */
export function formatReport(report: CheckReport): string {
  const rows = report.feeds.map((feed) => {
    // One fail outweighs any number of warnings, and a feed with nothing but notes still counts as
    // ok.
    const worst = feed.findings.some((finding) => finding.severity === 'fail')
      ? 'FAIL'
      : feed.findings.some((finding) => finding.severity === 'warning')
        ? 'warn'
        : 'ok';
    // Blank where the feed is not a list; a list of 12 with no read count shows 0/12.
    const counts = feed.elements === undefined ? '' : `${feed.read ?? 0}/${feed.elements}`;
    return { feed, cells: [terminalText(feed.path), counts, worst] };
  });
  const header = ['file', 'read/records', 'result'];
  // Measured on the escaped cells, because escaping makes a text longer than its source.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map(({ cells }) => cells[column]!.length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  const out = [`Feeds of ${terminalText(report.source)}`, '', line(header)];
  for (const { feed, cells } of rows) {
    out.push(line(cells));
    for (const finding of feed.findings)
      out.push(`    ${MARKS[finding.severity]}  ${terminalText(finding.text)}`);
  }
  out.push('');
  if (!report.plotsChecked) {
    out.push(
      'Plot files not checked: a data folder has none (publish draws them); on a server add --plots.',
    );
  }
  out.push(
    report.failed
      ? 'FAILED: people would lose stations or see nothing (lines marked FAIL).'
      : 'No feed would lose stations.',
  );
  return out.join('\n');
}
