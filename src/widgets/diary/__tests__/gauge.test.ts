/*
 * Checks the ring arithmetic without rendering: how a percent splits into coloured sections, when
 * the background shows, how odd input is read and which SVG path an arc becomes. Positions and
 * lengths are in percent of the full circle.
 */
import { arcPath, gaugePercent, ringHasBackground, ringSections } from '../gauge';

const colors = { color: 'blue', over: 'dark' };

describe('nutrient gauge ring', () => {
  // Past 100 the excess is drawn first: 180.5 gives a dark section of 80.5 and leaves 19.5 in the
  // nutrient's colour. From 200 on the dark section fills the ring and grows no further.
  it.each([
    [0, [], true],
    [40, [{ start: 0, length: 40, color: 'blue' }], true],
    [100, [{ start: 0, length: 100, color: 'blue' }], true],
    [
      150,
      [
        { start: 0, length: 50, color: 'dark' },
        { start: 50, length: 50, color: 'blue' },
      ],
      false,
    ],
    [
      180.5,
      [
        { start: 0, length: 80.5, color: 'dark' },
        { start: 80.5, length: 19.5, color: 'blue' },
      ],
      false,
    ],
    [200, [{ start: 0, length: 100, color: 'dark' }], false],
    [250, [{ start: 0, length: 100, color: 'dark' }], false],
  ])('at %p %% draws %j (background: %p)', (percent, sections, background) => {
    expect(ringSections(percent, colors)).toEqual(sections);
    expect(ringHasBackground(percent)).toBe(background);
    // Past the target the two sections always fill the whole ring.
    if (percent > 100) {
      expect(sections.reduce((sum, s) => sum + s.length, 0)).toBe(100);
    }
  });

  it.each([undefined, null, 'x', Number.NaN, -5])('reads %p as 0', (value) => {
    expect(gaugePercent(value)).toBe(0);
  });

  it('draws arcs clockwise from the top, a whole ring as two halves', () => {
    expect(arcPath(18, 18, 17, 0, 25)).toBe('M18 1 A17 17 0 0 1 35 18');
    expect(arcPath(18, 18, 17, 25, 50)).toBe('M35 18 A17 17 0 0 1 1 18');
    // Above half a circle the large-arc flag turns to 1; with 0, SVG would take the short way
    // round.
    expect(arcPath(18, 18, 17, 0, 75)).toBe('M18 1 A17 17 0 1 1 1 18');
    // An SVG arc whose start and end coincide draws nothing, hence the two halves.
    expect(arcPath(18, 18, 17, 0, 100)).toBe('M18 1 A17 17 0 0 1 18 35 M18 35 A17 17 0 0 1 18 1');
    expect(arcPath(18, 18, 17, 10, 0)).toBe('');
  });
});
