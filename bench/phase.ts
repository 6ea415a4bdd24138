// What a benchmark phase is. A phase measures one thing in the app and in its
// plain baseline page; the runner (bench/run.ts) repeats it, alternating the
// order, and reports the medians. Add a phase by listing it in bench/phases.ts.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { Figures, Row } from './report';

export type Side = 'app' | 'baseline';

/** What the runner hands every phase. */
export type Bench = {
  browser: Browser;
  /** Stations in each scaled feed. */
  stations: number;
  appUrl: string;
  /** A page of bench/baseline/ (its file name without .html), with query parameters. */
  baselineUrl(page: string, query?: Record<string, string>): string;
  /** A fresh phone-sized context with the CPU slowed (and the network, if given), opened at `url`. */
  openPage(url: string, network?: NetworkConditions): Promise<{ page: Page; cdp: CDPSession }>;
};

/** DevTools network throttling: latency in ms, throughput in bytes per second. */
export type NetworkConditions = { latencyMs: number; downBytesPerS: number; upBytesPerS: number };

export type Phase<Key extends string = string> = {
  name: string;
  /** One line on what is measured, printed above the phase's table. */
  about: string;
  rows: readonly Row<Key>[];
  /** What the two sides are, where they are not the app and its baseline page. */
  sides?: Record<Side, string>;
  /** Data server files the phase reads, by path; the runner serves them all. */
  files?: (stations: number) => Record<string, string>;
  /** Servers of the phase's own, started before its first run; gives what stops them. */
  setUp?: (bench: Bench) => Promise<() => Promise<void>>;
  /** One side, one run; the app side comes first in the first run. */
  measure(bench: Bench, side: Side, run: number): Promise<Figures<Key>>;
};

/** Lets a phase list keep each phase's own row keys. */
export const phase = <Key extends string>(definition: Phase<Key>): Phase =>
  definition as unknown as Phase;
