// A cold start: a fresh browser context (nothing cached) opens the page; the
// first contentful paint, against a plain page with one script of Leaflet's size.
import { phase, type Bench, type Side } from './phase';
import { readFirstPaint } from './probe';
import type { Figures, Row } from './report';

const ROWS = [
  {
    key: 'firstPaintMs',
    label: 'first contentful paint',
    unit: 'ms',
    short: 'paint',
    target: { ratio: 2 },
  },
] as const satisfies readonly Row[];

type Key = (typeof ROWS)[number]['key'];

async function measure(bench: Bench, side: Side): Promise<Figures<Key>> {
  const { page } = await bench.openPage(side === 'app' ? bench.appUrl : bench.baselineUrl('start'));
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 30_000 },
  );
  const firstPaintMs = await page.evaluate(readFirstPaint);
  await page.context().close();
  return { firstPaintMs };
}

export const startPhase = phase<Key>({
  name: 'cold start',
  about: 'a fresh context opens the page: navigation to first contentful paint',
  rows: ROWS,
  measure,
});
