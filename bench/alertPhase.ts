// The alert check: one check of the scaled home feed for the 20 watched
// stations, against a plain JSON.parse of the same bytes, in one page.
import { FEED_FILES, homeFeed } from './feeds';
import { phase, type Bench, type Side } from './phase';
import type { Figures, Row } from './report';
import type { AlertCheckKind } from './baseline/alertCheck';

/**
 * The literal types kept by `as const` make Key the union of 'checkMs' and 'riseMs', so a row
 * added here must also get its figure in measure.
 */
const ROWS = [
  {
    key: 'checkMs',
    label: 'check, 20 stations, none alerts',
    unit: 'ms',
    short: 'check',
    target: { ratio: 1.2 },
  },
  { key: 'riseMs', label: 'check, 20 stations, all alert', unit: 'ms', short: 'rise' },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];

type CheckPage = Window & {
  alertCheck: {
    load(path: string): Promise<void>;
    time(kind: AlertCheckKind): { ms: number; alerts: number };
  };
};

/**
 * Both sides open the same page and load the same feed; `side` only chooses which kinds are timed.
 */
async function measure(bench: Bench, side: Side): Promise<Figures<Key>> {
  const { page } = await bench.openPage(bench.baselineUrl('alert-check'));
  await page.waitForFunction(() => 'alertCheck' in window);
  // evaluate waits for the promise load returns, so the bytes and both watch lists are in place
  // before the first timing.
  await page.evaluate(
    (path) => (window as unknown as CheckPage).alertCheck.load(path),
    `/${FEED_FILES.home}`,
  );
  const once = (kind: AlertCheckKind) =>
    page.evaluate((k) => (window as unknown as CheckPage).alertCheck.time(k), kind);
  const timed = async (kind: AlertCheckKind, alerts: number) => {
    // The first call warms the code up; the second is the figure.
    await once(kind);
    const result = await once(kind);
    // A wrong count means the check did other work than its row claims, so the run fails. The 20
    // expected of 'rise' has to equal MAX_WATCHED, the length of its watch list.
    if (result.alerts !== alerts)
      throw new Error(`${kind}: ${result.alerts} alerts, not ${alerts}`);
    return result.ms;
  };
  // The awaits run one after another, so no two timings overlap. The baseline times the parse
  // afresh for each row.
  const figures =
    side === 'app'
      ? { checkMs: await timed('check', 0), riseMs: await timed('rise', 20) }
      : { checkMs: await timed('parse', 0), riseMs: await timed('parse', 0) };
  await page.context().close();
  return figures;
}

export const alertPhase = phase<Key>({
  name: 'alert check',
  about: 'one check of the home feed for 20 watched stations against JSON.parse of its bytes',
  rows: ROWS,
  files: homeFeed,
  measure,
});
