/*
 * Checks numbers and orders that other code can come to rely on: layout metrics, enum key order,
 * palette entries and the contrast of labels. The layout cases pass computeLayout a window, model
 * name and status bar height as plain values, so no device is mocked. The contrast cases judge
 * textColorOn by contrastRatio, the same measure it chooses by.
 */
import { Colors, computeLayout, contrastRatio, textColorOn } from '../index';
import { ECPFCParams, EEmoji, EMeals, Measures } from '@/utils/enums';

describe('device metrics', () => {
  // 359 and 360 sit on either side of the limit, so moving it by one pixel fails a row.
  it.each([
    [359, true, 20],
    [360, false, 40],
  ])('a window %p wide is small: %p, with insets of %p', (width, small, padding) => {
    const l = computeLayout({ width, height: 800, modelName: 'Pixel 7', statusBarHeight: 0 });
    expect(l.isSmallDevice).toBe(small);
    expect(l.padding).toBe(padding);
  });

  // The notched iPhone reports a status bar of 0 and still gets 45, so its inset has to come from
  // the model name.
  it.each([
    ['an Android status bar', 'Pixel 7', 24, 45],
    ['a notched iPhone', 'iPhone 12 Pro', 0, 45],
    ['an iPhone without a notch', 'iPhone SE (3rd generation)', 0, 25],
    ['no model name', null, 0, 25],
  ])('top inset for %s', (_n, modelName, statusBarHeight, top) => {
    const l = computeLayout({ width: 390, height: 800, modelName, statusBarHeight });
    expect(l.paddingTop).toBe(top);
    expect(l.paddingVertical).toBe(top);
  });

  it('knows an iPad only by its exact model name', () => {
    expect(
      computeLayout({ width: 800, height: 1000, modelName: 'iPad', statusBarHeight: 0 }).isIpad,
    ).toBe(true);
    // A prefix match on "iPad" would fail here.
    expect(
      computeLayout({ width: 800, height: 1000, modelName: 'iPad Pro', statusBarHeight: 0 }).isIpad,
    ).toBe(false);
  });
});

describe('palette and enums', () => {
  it('colours a route by its menu index modulo the four main colours', () => {
    expect(Colors.colorsList[5 % Colors.colorsList.length]).toBe('#00D796');
  });

  it('keeps the declaration order readers iterate in', () => {
    expect(Object.keys(ECPFCParams)).toEqual(['ccal', 'prot', 'fat', 'carb']);
    expect(Object.keys(EMeals)).toEqual(['breakfast', 'lunch', 'dinner', 'snack']);
    expect(Object.keys(Measures)).toHaveLength(13);
    expect(Object.keys(Measures)[0]).toBe('weight');
    expect(Object.keys(Measures)[12]).toBe('calf');
    expect((Measures as Record<string, string>).activity_type).toBe('Activity_level');
    expect(EEmoji.smile_0).toBe('my_mood');
  });

  it('gives the nutrient enum the nutrient colours of the palette', () => {
    for (const [k, v] of Object.entries(ECPFCParams)) {
      expect(Colors.CPFCColorMap[k as keyof typeof Colors.CPFCColorMap]).toBe(v);
    }
  });
});

describe('text on a coloured bar', () => {
  it('every level of the test-strip scale gets a label readable on it (4.5:1)', () => {
    const { velnaColorData } = jest.requireActual('@/widgets/day/velnaColorData');
    for (const { color } of velnaColorData as { color: string }[]) {
      // textColorOn returns white only from 4.5 up, so a failure here means a level on which
      // Colors.text is too faint.
      expect(contrastRatio(textColorOn(color), color)).toBeGreaterThanOrEqual(4.5);
    }
    // White stays on the dark levels.
    expect(textColorOn('#6B0A56')).toBe('#FFFFFF');
    // White on this pale level reaches only about 1.2 (1.05 / 0.87), so the text colour is chosen.
    expect(textColorOn('#FFE6C8')).toBe(Colors.text);
  });
});
