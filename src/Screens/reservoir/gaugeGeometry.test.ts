/*
 * Checks the gauge arithmetic without rendering anything: water height and label offsets for a
 * range of fillings, then the parts that do not depend on the filling. Expected values are in the
 * gauge's own pixels, measured from its floor.
 */
import { describe, expect, it } from 'vitest';
import { gaugeGeometry } from './gaugeGeometry';

describe('gaugeGeometry', () => {
  // At 110 the water line is 237.5 * 110 / 100 = 261.25, so the water is cut to 250. The level
  // label drops 41 to 220.25 and is then held at 250 - 33.6 = 216.4, while the per cent label sits
  // at 250 * 110 / 200 = 137.5.
  it.each([
    // case, per cent, water, per cent label, level label
    ['empty', 0, 0, 0, 0],
    ['half full', 50, 118.75, 62.5, 118.75],
    ['just below 70 %: the label sits on the water line', 69.9, 166.0125, 87.375, 166.0125],
    ['at 70 %: the label hangs 41 below it', 70, 166.25, 87.5, 125.25],
    ['95 % full', 95, 225.625, 118.75, 184.625],
    ['full', 100, 237.5, 125, 196.5],
    ['over 105 % full fills the box', 110, 250, 137.5, 216.4],
    // Labels stay whole inside the box (250 high; labels 16.8 and 33.6 high).
    ['130 %: the level label stops below the top', 130, 250, 162.5, 216.4],
    ['100000 %: both labels stop below the top', 100000, 250, 233.2, 216.4],
    ['-250.5 %: both labels stop on the floor', -250.5, 0, 0, 0],
    ['not a number draws empty', NaN, 0, 0, 0],
  ])('%s', (_case, percent, water, percentLabel, levelLabel) => {
    const geometry = gaugeGeometry(percent);
    // Compared to nine places because the products and label heights are not exact in binary.
    expect(geometry.water).toBeCloseTo(water, 9);
    expect(geometry.percentLabelBottom).toBeCloseTo(percentLabel, 9);
    expect(geometry.levelLabelBottom).toBeCloseTo(levelLabel, 9);
  });

  it('keeps the box, the full mark and its line fixed', () => {
    expect(gaugeGeometry(42)).toMatchObject({
      height: 250,
      background: 237.5,
      frlBottom: 237.5,
      frlLine: 2,
      floor: 3,
      wall: 3,
    });
  });

  it('draws no water below the floor for a negative filling', () => {
    expect(gaugeGeometry(-5).water).toBe(0);
  });
});
