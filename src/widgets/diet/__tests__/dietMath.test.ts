/*
 * Checks the diet chart's arithmetic and the geometry of its ring without rendering anything. The
 * share cases expect raw percents or all zeros, the row cases expect finished texts with a fill,
 * and the ring cases go through a local helper that fixes the centre and radius. No case leaves
 * state behind for another.
 */
import { nutrientShares, progressRow } from '../dietMath';
import { ringOf } from '../donut';

describe('nutrient shares', () => {
  it('are each percent of the gram total, unrounded', () => {
    // The total is 260 g, so carb is 100 * 20 / 260 = 7.6923.
    const shares = nutrientShares({ carb: 20, fat: 140, prot: 100 });
    expect(shares.carb).toBeCloseTo(7.6923, 4);
    expect(shares.fat).toBeCloseTo(53.8462, 4);
    expect(shares.prot).toBeCloseTo(38.4615, 4);
    expect(shares.carb + shares.fat + shares.prot).toBeCloseTo(100, 10);
  });

  it.each([
    ['one value absent', { fat: 140, prot: 100 }],
    ['all absent', {}],
    ['a zero total', { carb: 0, fat: 0, prot: 0 }],
    ['a value that is no number', { carb: Number.NaN, fat: 140, prot: 100 }],
  ])('are all 0 with %s (an empty ring)', (_, plan) => {
    // A zero total has to be caught before the division, since 0 / 0 would give NaN shares.
    expect(nutrientShares(plan)).toEqual({ carb: 0, fat: 0, prot: 0 });
  });
});

describe('progress rows', () => {
  it.each([
    // ate, need, texts, fill: the sample rows under the chart, then the edges
    [4, 21, 'g 4', '17 left', 19],
    [150, 102, 'g 150', '48 excess', 100],
    [77, 95, 'g 77', '18 left', 81],
    [30, 30, 'g 30', '0 left', 100],
    [0, 0, 'g 0', '0 left', 100],
    [0, 50, 'g 0', '50 left', 0],
  ])('%d of %d g read "%s · %s" and fill %d %%', (ate, need, eaten, balance, fill) => {
    expect(progressRow(ate, need)).toEqual({ eaten, balance, fill });
  });
});

describe('the ring', () => {
  // With centre 70 and radius 66.5 the ring's top is at y = 70 - 66.5 = 3.5 and its right edge at
  // x = 136.5.
  const at = (shares: number[]) =>
    ringOf(
      shares.map((s, i) => [['carb', 'fat', 'prot'][i], s] as const),
      70,
      70,
      66.5,
    );

  it('lays sections clockwise from the top, a divider at each start', () => {
    const ring = at([25, 25, 50]);
    expect(ring.sections.map((s) => s.key)).toEqual(['carb', 'fat', 'prot']);
    expect(ring.dividers).toEqual([0, Math.PI / 2, Math.PI]);
    // Carb: from the top to the right-hand side, a small arc.
    expect(ring.sections[0].d).toBe('M 70.000 3.500 A 66.5 66.5 0 0 1 136.500 70.000');
    // Prot: half the ring, which is not yet the large arc.
    expect(ring.sections[2].d).toMatch(/ 0 0 1 70\.000 3\.500$/);
  });

  it('draws no empty section, one share as a whole ring, and nothing without shares', () => {
    expect(at([0, 60, 40]).sections.map((s) => s.key)).toEqual(['fat', 'prot']);
    // An arc that ends where it starts draws nothing in SVG, so a whole ring is marked by a null
    // path.
    expect(at([0, 100, 0])).toEqual({ sections: [{ key: 'fat', d: null }], dividers: [] });
    expect(at([0, 0, 0])).toEqual({ sections: [], dividers: [] });
    // 80 percent sweeps 1.6π, more than half a turn, so the large-arc flag is 1.
    expect(at([10, 80, 10]).sections[1].d).toMatch(/ 0 1 1 /);
  });
});
