import { Random } from './prng';
import type { Station } from './network';
import { STATES } from './regions';

/**
 * The stations with a seven-day outlook: forecasting sites with a present trend, at least one in
 * every state that has such a site, about two in five overall, in network order.
 */
export function advisoryStations(network: readonly Station[], seed: number): Station[] {
  const random = new Random(seed, 'advisory');
  const eligible = network.filter((s) => s.siteType === 'Level' && s.trend !== 'NA');
  const chosen = new Set<Station>();
  for (const state of STATES) {
    const inState = eligible.filter((s) => s.state === state);
    if (inState.length > 0) chosen.add(random.pick(inState));
  }
  const target = Math.round(network.length * 0.4);
  for (const station of random.shuffled(eligible)) {
    if (chosen.size >= target) break;
    chosen.add(station);
  }
  return network.filter((s) => chosen.has(s));
}
