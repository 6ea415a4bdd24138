/*
 * Builds the list of demo gauge places for a network of a requested size. Up to the number of
 * known sites it takes an evenly spaced selection; beyond that it takes each site and then adds
 * variants, going round the towns in a shuffled order. Random choices come from streams named
 * after their purpose, site or place, so the same count and seed give the same list.
 */
import { GAUGE_SITES, type GaugeSite } from './gaugeSites';
import { round } from './jsonText';
import { Random } from './prng';

const round4 = (x: number) => round(x, 4);

/**
 * A variant keeps its parent in `site` but has a name, coordinates and elevation of its own.
 */
export interface Place {
  readonly name: string;
  readonly hindi: string;
  readonly site: GaugeSite;
  readonly lat: number;
  readonly lon: number;
  readonly elevation: number;
}

/** Descriptors of a second gauge in the same town, as networks name them. */
const SITE_SUFFIXES: readonly (readonly [string, string])[] = [
  ['Road Bridge', 'सड़क पुल'],
  ['Railway Bridge', 'रेलवे पुल'],
  ['Ghat', 'घाट'],
  ['Old Bridge', 'पुराना पुल'],
  ['New Bridge', 'नया पुल'],
  ['Pump House', 'पंप हाउस'],
  ['Ferry Ghat', 'फेरी घाट'],
  ['Water Works', 'वाटर वर्क्स'],
  ['NH Bridge', 'राष्ट्रीय राजमार्ग पुल'],
  ['Embankment', 'तटबंध'],
  ['Bypass Bridge', 'बाईपास पुल'],
  ['Weir', 'वियर'],
  ['Intake', 'इनटेक'],
  ['Sluice Gate', 'स्लुइस गेट'],
];

/** The n-th extra gauge around a site's town, a few kilometres from it. */
function variantOf(site: GaugeSite, n: number, seed: number): Place {
  // Needs a site with a town; `choosePlaces` filters out the others before it calls this.
  const [town, townHindi] = site.town!;
  // "Badatighat (Ghat)" would read oddly.
  const fitting = /ghat$/i.test(town)
    ? SITE_SUFFIXES.filter(([english]) => !english.endsWith('Ghat'))
    : SITE_SUFFIXES;
  // The stream depends on the site and not on `n`, so each call for a site sees the same order and
  // successive `n` walk through it without repeats.
  const suffixes = new Random(seed, `suffixes:${site.name}`).shuffled(fitting);
  const [suffix, suffixHindi] = suffixes[n % suffixes.length];
  // With all 14 suffixes, n = 14 starts the second lap: index 0 again, now numbered, as in "Town
  // (Weir 2)".
  const lap = Math.floor(n / suffixes.length);
  const number = lap === 0 ? '' : ` ${lap + 1}`;
  const name = `${town} (${suffix}${number})`;
  const jitter = new Random(seed, `place:${name}`);
  return {
    name,
    hindi: `${townHindi} (${suffixHindi}${number})`,
    site,
    lat: round4(site.lat + jitter.between(-0.035, 0.035)),
    lon: round4(site.lon + jitter.between(-0.035, 0.035)),
    elevation: site.elevation + jitter.between(-0.8, 0.8),
  };
}

/** Real sites first; past their count, further gauges around the towns. */
export function choosePlaces(count: number, seed: number): Place[] {
  const real = (site: GaugeSite): Place => ({ ...site, site });
  // With 100 sites and a count of 4 this picks indexes 0, 25, 50 and 75.
  if (count <= GAUGE_SITES.length) {
    // An even spread keeps small networks all over the country.
    return Array.from({ length: count }, (_, k) =>
      real(GAUGE_SITES[Math.floor((k * GAUGE_SITES.length) / count)]),
    );
  }
  const places = GAUGE_SITES.map(real);
  const taken = new Set(places.map((p) => p.name));
  const random = new Random(seed, 'places');
  const parents = random.shuffled(GAUGE_SITES.filter((site) => site.town !== null));
  const used = new Map<string, number>();
  for (let i = 0; places.length < count; i++) {
    const site = parents[i % parents.length];
    const n = used.get(site.name) ?? 0;
    // Counted before the name check, so a clashing name is passed over and the site's next turn
    // tries the next suffix.
    used.set(site.name, n + 1);
    const place = variantOf(site, n, seed);
    if (taken.has(place.name)) continue;
    taken.add(place.name);
    places.push(place);
  }
  return places;
}
