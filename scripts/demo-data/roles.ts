/*
 * Decides which of n stations get which special case, by index. One shuffled list of indices is
 * cut into runs that don't overlap, so a station has at most one of the missing-reading, forecast
 * and trend cases; the stations left over can get a target category. The written forms come from a
 * second shuffle and can fall on any station.
 */
import { NO_CURRENT_READING, NOT_DEFINED, type FloodCondition } from '../../src/feed/feedValues';
import type { LevelForm, SiteType } from './network';
import { Random } from './prng';

export interface Roles {
  siteType: SiteType;
  levelForm: LevelForm;
  allUndefined: boolean;
  hflUndefined: boolean;
  noReading: boolean;
  forecastSentinel: number | null;
  trendNA: boolean;
  target: FloodCondition | null;
}

/** Fixed shares of the special cases, so that every network of a useful size shows each of them. */
export function assignRoles(n: number, seed: number): Roles[] {
  const random = new Random(seed, 'roles');
  // Below 20 stations there are no special cases. From there on, 0.025 of 100 gives 3, while 0.025
  // of 40 gives 1 and is raised to a minimum of 2.
  const share = (fraction: number, minimum: number) =>
    n < 20 ? 0 : Math.max(minimum, Math.round(n * fraction));
  const roles: Roles[] = Array.from({ length: n }, () => ({
    siteType: 'Level',
    levelForm: 'real',
    allUndefined: false,
    hflUndefined: false,
    noReading: false,
    forecastSentinel: null,
    trendNA: false,
    target: null,
  }));
  const order = random.shuffled(roles.map((_, i) => i));
  let next = 0;
  // Moves next on and returns the role objects themselves, so setting a field on them changes the
  // result.
  const take = (count: number) => order.slice(next, (next += count)).map((i) => roles[i]);

  const monitoring = take(share(0.15, 3));
  monitoring.forEach((r, i) => (r.siteType = i % 5 === 4 ? 'Inflow' : 'Monitoring'));
  // Cut from the monitoring run, so no forecasting site is left without thresholds.
  monitoring.slice(0, share(0.015, 2)).forEach((r) => (r.allUndefined = true));
  take(share(0.025, 2)).forEach((r) => (r.hflUndefined = true));
  take(share(0.03, 2)).forEach((r) => (r.noReading = true));
  take(share(0.025, 2)).forEach((r) => (r.forecastSentinel = NO_CURRENT_READING));
  take(share(0.025, 2)).forEach((r) => (r.forecastSentinel = NOT_DEFINED));
  take(share(0.04, 2)).forEach((r) => (r.trendNA = true));

  const forms = random.shuffled(roles);
  forms.slice(0, share(0.06, 2)).forEach((r) => (r.levelForm = 'integer'));
  forms.slice(share(0.06, 2), 2 * share(0.06, 2)).forEach((r) => (r.levelForm = 'wholeReal'));

  // Stations whose category can be anything: every band must appear even on a quiet day.
  const open = order.slice(next).map((i) => roles[i]);
  const minimums: [FloodCondition, number][] = [
    ['Extreme', share(0.012, 3)],
    ['Severe', share(0.025, 5)],
    ['Above Normal', share(0.05, 8)],
  ];
  let k = 0;
  // The rarest band goes first, since open can run out: 20 stations leave seven, which become
  // three Extreme and four Severe.
  for (const [condition, count] of minimums) {
    for (let i = 0; i < count && k < open.length; i++) open[k++].target = condition;
  }
  return roles;
}
