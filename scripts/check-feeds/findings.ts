// What a check reports: findings per file, and the whole run's verdict.

/** `fail`: people would lose stations or see nothing. `warning`: they would see something wrong. */
export type Severity = 'fail' | 'warning' | 'note';

export interface Finding {
  severity: Severity;
  text: string;
}

export interface FeedReport {
  path: string;
  /** Elements of the feed's list, where it is one. */
  elements?: number;
  /** Records the app would keep. */
  read?: number;
  findings: Finding[];
}

export interface CheckReport {
  source: string;
  feeds: FeedReport[];
  /** False where the source draws its plots on request (a data folder). */
  plotsChecked: boolean;
  /** True when any feed would lose stations or show nothing. */
  failed: boolean;
}

export class Findings {
  readonly list: Finding[] = [];
  fail(text: string) {
    this.list.push({ severity: 'fail', text });
  }
  warn(text: string) {
    this.list.push({ severity: 'warning', text });
  }
}

const EXAMPLES = 3;

export const plural = (count: number, one: string, many = `${one}s`) =>
  `${count} ${count === 1 ? one : many}`;

export function examples(names: string[]): string {
  const shown = names.slice(0, EXAMPLES).map((name) => `"${name}"`);
  return names.length > EXAMPLES ? `${shown.join(', ')}, …` : shown.join(', ');
}
