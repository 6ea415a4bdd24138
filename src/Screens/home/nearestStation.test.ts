/*
 * Checks the great-circle distance against values known from geometry, then the search for the
 * nearest station that is built on it. The search must settle ties by list order and pass over
 * records it cannot place.
 */
import { describe, expect, it } from 'vitest';
import { makeStation, num } from '../../Models/testing/makeStation';
import { earthRadiusMetres, findNearestStation, haversineMetres } from './nearestStation';

const user = { lat: 28.6, lon: 77.2 };

function stationAt(title: string, lat: string, lon: string) {
  return makeStation({ modified_title: title, Latitude: num(lat), Longitude: num(lon) });
}

describe('haversineMetres', () => {
  // The expected values are fractions of the circle, so they follow the radius constant. Across
  // the antimeridian the longitudes differ by 359 degrees, and the squared sine of half of that
  // equals the one for half a degree, which gives one degree of arc.
  it.each([
    ['the same point', [28.6, 77.2, 28.6, 77.2], 0],
    ['a quarter of the equator', [0, 0, 0, 90], (Math.PI / 2) * earthRadiusMetres],
    ['pole to pole', [90, 0, -90, 0], Math.PI * earthRadiusMetres],
    ['one degree of latitude', [28, 77.2, 29, 77.2], (Math.PI / 180) * earthRadiusMetres],
    ['across the antimeridian', [0, 179.5, 0, -179.5], (Math.PI / 180) * earthRadiusMetres],
  ] as [string, [number, number, number, number], number][])(
    '%s',
    (_case, [lat1, lon1, lat2, lon2], metres) => {
      expect(haversineMetres(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, 3);
    },
  );

  it('measures New Delhi to Patna on the 6,378,137 m sphere', () => {
    // About 950 m longer than on the mean-radius sphere of 6,371 km.
    expect(haversineMetres(28.6, 77.2, 25.6, 85.1)).toBeCloseTo(850863.56, 1);
  });
});

describe('findNearestStation', () => {
  it('finds nothing among no stations', () => {
    expect(findNearestStation([], user.lat, user.lon)).toBeUndefined();
  });

  it('takes the strictly nearest, wherever it stands in the feed', () => {
    // The winner stands in the middle, so taking the first or the last entry would not pass.
    const stations = [
      stationAt('Patna', '25.6', '85.1'),
      stationAt('Delhi Railway Bridge', '28.66', '77.25'),
      stationAt('Agra', '27.18', '78.02'),
    ];
    expect(findNearestStation(stations, user.lat, user.lon)?.modified_title).toBe(
      'Delhi Railway Bridge',
    );
  });

  it.each([
    ['the same place', ['28.7', '77.3'], ['28.7', '77.3']],
    ['a quarter degree east and west', ['28.6', '77.45'], ['28.6', '76.95']],
  ])('keeps the first of two stations equally far away (%s)', (_case, first, second) => {
    const a = stationAt('First', first[0]!, first[1]!);
    const b = stationAt('Second', second[0]!, second[1]!);
    const distanceA = haversineMetres(user.lat, user.lon, Number(first[0]), Number(first[1]));
    const distanceB = haversineMetres(user.lat, user.lon, Number(second[0]), Number(second[1]));
    // The tie must be exact, or the two order checks below would test plain nearness. For 77.45
    // and 76.95 the differences from 77.2 are plus and minus 0.25, and squaring drops the sign.
    expect(distanceA).toBe(distanceB);
    expect(findNearestStation([a, b], user.lat, user.lon)).toBe(a);
    expect(findNearestStation([b, a], user.lat, user.lon)).toBe(b);
  });

  it('skips stations without numeric coordinates', () => {
    const unplaced = makeStation({ modified_title: 'Unplaced', Latitude: '28.6', Longitude: null });
    const far = stationAt('Far', '25.6', '85.1');
    expect(findNearestStation([unplaced, far], user.lat, user.lon)).toBe(far);
    // With no placeable station left the answer is undefined, as for an empty list.
    expect(findNearestStation([unplaced], user.lat, user.lon)).toBeUndefined();
  });
});
