/*
 * Exercises the small utility functions, mostly with the edge inputs where their results are least
 * obvious: missing values, zero totals, unknown names and refused links. Most cases are pure
 * calls. The measure titles read translations from the shared appState, the link cases replace the
 * platform and spy on Linking, and the toast cases drive timers by hand, so these groups set up
 * their surroundings before each test.
 */
import { Linking, Platform, Vibration } from 'react-native';
import { appState } from '@/stores';
import { linkToBrowser } from '../links';
import { deepEqual, getCorrectArrayIdx, updateElInList } from '../lists';
import { getPercent, randomInteger } from '../math';
import { getMeasureTitle } from '../measures';
import { clearRouteParams } from '../routeParams';
import { capitalizeFirstLetter } from '../text';
import { toast, toastStore } from '../toast';

describe('getPercent', () => {
  // A total of 0 counts as reached (100) for a part of 0 or 5, but an undefined part gives 0 even
  // then, so a missing part has to be told apart from 0. Results are clamped to 0..100 (80 of 50
  // gives 100, -1 gives 0) and rounded: 1 of 3 gives 33.
  it.each([
    [0, 0, 100],
    [0, 5, 100],
    [200, 50, 25],
    [3, 1, 33],
    [50, 80, 100],
    [50, -1, 0],
    [50, 0, 0],
    [0, undefined, 0],
    [50, undefined, 0],
    [undefined, 0, 0],
  ])('total %p and part %p give %p', (total, part, pct) => {
    expect(getPercent(total, part)).toBe(pct);
  });
});

describe('measure titles', () => {
  // setState replaces the whole table, so just these four texts exist during a test; the store is
  // shared, hence the emptying afterwards.
  beforeEach(() =>
    appState.setState({
      translations: { ACTIVITY_LEVEL: 'Activity', WAIST: 'Waist', SM: 'cm', KG: 'kg' },
    }),
  );
  afterEach(() => appState.setState({ translations: {} }));

  it('adds the unit unless asked not to', () => {
    expect(getMeasureTitle('activity_type', true)).toBe('Activity');
    expect(getMeasureTitle('waist')).toBe('Waist (cm)');
    expect(getMeasureTitle('weight')).toBe('Weight (kg)');
    // An unknown field doesn't throw: its title is empty and the unit falls back to cm.
    expect(getMeasureTitle('not_a_field')).toBe(' (cm)');
  });
});

describe('small helpers', () => {
  it('finds positions, with 0 for a missing value', () => {
    expect(getCorrectArrayIdx([12, 20, 25], 25)).toBe(2);
    // A missing value gives the same 0 as a match on the first element, so callers can't tell the
    // two apart.
    expect(getCorrectArrayIdx([12, 20, 25], 30)).toBe(0);
    expect(getCorrectArrayIdx([12, 20, 25], '25' as never)).toBe(0);
  });

  it('replaces a listed element and returns the same list when there is none', () => {
    const list = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
    ];
    // toBe checks identity: without a match no new list is made.
    expect(updateElInList(list, { id: 9, v: 'x' })).toBe(list);
    const next = updateElInList(list, { id: 2, v: 'c' });
    expect(next).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'c' },
    ]);
    // Elements that aren't replaced are carried over as the same objects, not copied.
    expect(next[0]).toBe(list[0]);
  });

  it('compares by JSON text', () => {
    // JSON text drops keys whose value is undefined, and it follows key order, so the same fields
    // in another order count as different.
    expect(deepEqual({ a: 1, b: undefined }, { a: 1 })).toBe(true);
    expect(deepEqual({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  });

  it('capitalises the first letter only', () => {
    expect(capitalizeFirstLetter('weight loss')).toBe('Weight loss');
    expect(capitalizeFirstLetter(undefined)).toBe('');
  });

  it('draws both ends of the range as often as the values between', () => {
    // 19000 draws over 19 values average 1000 each. Rounding a scaled random number would give 7
    // and 25 only half the share of the others, about 528 each, which the limit of 700 catches
    // while leaving ample room for chance.
    const counts = new Map<number, number>();
    for (let i = 0; i < 19000; i++) {
      const n = randomInteger(7, 25);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 7),
    );
    for (const c of counts.values()) expect(c).toBeGreaterThan(700);
  });

  it('clears every route parameter it is given', () => {
    const setParams = jest.fn();
    clearRouteParams({ storeDate: true, type: 'fasting' }, { setParams });
    expect(setParams).toHaveBeenCalledWith({ storeDate: undefined, type: undefined });
    clearRouteParams(undefined, { setParams });
    expect(setParams).toHaveBeenLastCalledWith({});
  });

  describe.each(['ios', 'android', 'web'] as const)('links on %s', (os) => {
    // The platform changes after the modules are loaded, so linkToBrowser has to read it on each
    // call.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('open web pages in the browser, mail and phone links on phones only', async () => {
      // Every opening fails, so linkToBrowser has to handle the rejection itself: its callers here
      // don't await it.
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      // The spy can still be the one from the previous platform's round, with its calls; the
      // counts below must start from zero.
      open.mockClear();
      // Nothing here may open on any platform: missing values, a web address without a host or
      // with a space inside, other schemes whatever their case or leading space, and addresses
      // without a scheme.
      const refused = [
        '',
        null,
        undefined,
        'https://',
        'https:// example.org',
        'javascript:alert(1)',
        ' JaVaScRiPt:alert(1)',
        'data:text/html,<script>alert(1)</script>',
        'file:///etc/passwd',
        'intent://scan#Intent;end',
        '//example.org/x',
        '/policy/',
      ];
      for (const address of refused) linkToBrowser(address);
      expect(open).not.toHaveBeenCalled();
      linkToBrowser('https://example.org/policy/');
      // Outer spaces are trimmed, while the upper-case scheme is accepted and passed on as
      // written.
      linkToBrowser(' HTTP://127.0.0.1:8787/study/?a=1#b ');
      linkToBrowser('mailto:help@velna.example');
      linkToBrowser('tel:+79991234567');
      const web = [['https://example.org/policy/'], ['HTTP://127.0.0.1:8787/study/?a=1#b']];
      const phone = [['mailto:help@velna.example'], ['tel:+79991234567']];
      // Comparing the whole call list also checks order and that nothing else was opened.
      expect(open.mock.calls).toEqual(os === 'web' ? web : [...web, ...phone]);
      await Promise.resolve();
    });
  });
});

describe('toast', () => {
  // Fake timers let the tests step to the exact millisecond without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('vibrates 100 ms after a danger toast, and not for other types', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    // No type is given, so this also checks that danger is the default.
    toast('Failed');
    expect(vibrate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(vibrate).toHaveBeenCalledWith(100);
    vibrate.mockClear();
    toast('Saved', 'success');
    jest.advanceTimersByTime(500);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('stays for 2500 ms unless told otherwise', () => {
    toast('Failed');
    expect(toastStore.current?.text).toBe('Failed');
    // One millisecond before the end the toast is still up; the next one removes it.
    jest.advanceTimersByTime(2499);
    expect(toastStore.current).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(toastStore.current).toBeNull();
    toast('Long', 'info', 6000);
    // 5000 ms is past the default 2500 but short of the 6000 asked for.
    jest.advanceTimersByTime(5000);
    expect(toastStore.current?.text).toBe('Long');
  });
});
