/*
 * Covers the end of the questionnaire without rendering it: the percentages, the timed animation,
 * the result step's model and the rule that enables the goals button. The models receive their
 * effects as links, so mocks stand in for the stores and navigation, and fake timers let the tests
 * stop a single millisecond before and after each change.
 */
import type { UserRecord } from '@/api/records';
import { DietResultModel, type DietResultLinks } from '../dietResultModel';
import { goalsChosen } from '../GoalsStep';
import { imitationData, shownPercent } from '../imitationData';
import { ImitationModel, ROW_MS, SPINNER_MS } from '../imitationModel';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so none is carried on into
// another test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the calculation rows', () => {
  it('show the percentages of the table', () => {
    expect(imitationData.map((r) => shownPercent(r.progress))).toEqual([
      0, 10, 23, 34, 47, 61, 69, 77, 84, 86, 92, 99, 100,
    ]);
  });

  it('round down without the binary noise of the product', () => {
    // 0.29 * 100 is 28.999999999999996 in floating point, so plain rounding down would show 28.
    // 0.999 gives 99.9 and must still read 99, so rounding to the nearest would be wrong too.
    expect([0.29, 0.57, 0.999].map(shownPercent)).toEqual([29, 57, 99]);
  });
});

describe('the calculation animation', () => {
  function started() {
    const links = { logEvent: jest.fn(), hide: jest.fn() };
    const model = new ImitationModel(links);
    model.start();
    return { model, links };
  }

  it('steps through the rows on its 2111 ms rhythm, shows the spinner, then hands over once', () => {
    const { model, links } = started();
    expect(links.logEvent.mock.calls).toEqual([['calc_diet']]);
    // Each entry holds the time, the row and the spinner flag, so one comparison checks the whole
    // course.
    const seen: [number, number, boolean][] = [];
    const look = (at: number) => seen.push([at, model.row, model.spinner]);
    look(0);
    jest.advanceTimersByTime(ROW_MS - 1);
    look(ROW_MS - 1);
    jest.advanceTimersByTime(1);
    look(ROW_MS);
    // The clock stands at one `ROW_MS`, so this reaches 11 * 2111 - 1 = 23220, the last
    // millisecond of row 11.
    jest.advanceTimersByTime(10 * ROW_MS - 1);
    look(11 * ROW_MS - 1);
    jest.advanceTimersByTime(1);
    look(11 * ROW_MS);
    // At 12 * 2111 = 25332 there is no further row: the row stays 12 and the spinner comes on.
    jest.advanceTimersByTime(ROW_MS);
    look(12 * ROW_MS);
    expect(seen).toEqual([
      [0, 1, false],
      [2110, 1, false],
      [2111, 2, false],
      [23220, 11, false],
      [23221, 12, false],
      [25332, 12, true],
    ]);
    jest.advanceTimersByTime(SPINNER_MS - 1);
    expect(links.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(links.hide).toHaveBeenCalledTimes(1);
    // A long further wait shows that no timer is left to call `hide` a second time.
    jest.advanceTimersByTime(60_000);
    expect(links.hide).toHaveBeenCalledTimes(1);
    expect(model.row).toBe(12);
  });

  it('taken off the screen before its end, it never hands over', () => {
    const { model, links } = started();
    // 25000 ms lies within the last row, shortly before the spinner at 25332, so the handover is
    // still to come when the lifetime ends.
    jest.advanceTimersByTime(25_000);
    model.lifetime.end();
    jest.advanceTimersByTime(60_000);
    expect(links.hide).not.toHaveBeenCalled();
  });
});

describe('the result step', () => {
  // Builds a model on mocked links; `satisfies` checks them against the interface but keeps their
  // mock types, so `.mock` stays usable in the tests.
  function step(android: boolean, user: UserRecord, update = Promise.resolve({})) {
    const links = {
      android,
      user: () => user,
      updateUser: jest.fn(() => update),
      openConsultation: jest.fn(),
      next: jest.fn(),
      finishImitation: jest.fn(),
    } satisfies DietResultLinks;
    return { model: new DietResultModel(links), links };
  }

  // On iOS the warning comes first and the consultation is offered only when it closes; on Android
  // there is no warning, so the offer comes as the animation ends. With 0 consultations left
  // neither path offers one.
  it.each([
    // platform, consultations left, warning, offer after the animation, offer on closing
    ['iOS', 1, true, false, true],
    ['iOS', 0, true, false, false],
    ['Android', 1, false, true, false],
    ['Android', 0, false, false, false],
  ] as const)(
    'on %s with %d consultations left: warning %s, offer as the animation ends %s, as the warning closes %s',
    (platform, left, warning, offerAtEnd, offerOnClose) => {
      const { model, links } = step(platform === 'Android', { advice_qd_count: left });
      model.mount(false);
      expect(model.warningVisible).toBe(warning);
      // The mark is written as soon as the warning is due, not when it is closed.
      expect(links.updateUser.mock.calls).toEqual(warning ? [[{ medical_decision_shown: 1 }]] : []);
      expect(links.openConsultation).not.toHaveBeenCalled();

      model.hideImitation();
      expect(model.imitationVisible).toBe(false);
      expect(links.finishImitation).toHaveBeenCalledTimes(1);
      expect(links.openConsultation.mock.calls).toEqual(offerAtEnd ? [['form']] : []);
      // Forgets the earlier calls, so the check below counts only what closing the warning does.
      links.openConsultation.mockClear();
      if (warning) {
        model.closeWarning();
        expect(model.warningVisible).toBe(false);
        expect(links.openConsultation.mock.calls).toEqual(offerOnClose ? [['form']] : []);
      }
    },
  );

  it('a user who saw the warning is not warned again; a resumed step offers at once, also with none left', () => {
    const { model, links } = step(false, { medical_decision_shown: 1, advice_qd_count: 0 });
    model.mount(true);
    expect(model.warningVisible).toBe(false);
    expect(links.updateUser).not.toHaveBeenCalled();
    expect(links.openConsultation.mock.calls).toEqual([['form']]);
  });

  it('a failed write of the warning mark is not reported', async () => {
    // The update rejects, and the turn awaited below gives the model's handling of it time to run;
    // the warning stays up regardless.
    const { model } = step(false, {}, Promise.reject({ message: 'Injected failure' }));
    model.mount(false);
    await Promise.resolve();
    expect(model.warningVisible).toBe(true);
  });

  it('START spins for one turn of the event loop, then completes once', () => {
    const { model, links } = step(true, {});
    // The second press falls while the button is loading and must not lead to a second `next`.
    model.start();
    model.start();
    expect(model.btnLoading).toBe(true);
    expect(links.next).not.toHaveBeenCalled();
    // Advancing by 0 runs timers that are already due, which is enough for a zero delay.
    jest.advanceTimersByTime(0);
    expect(links.next).toHaveBeenCalledTimes(1);
    expect(model.btnLoading).toBe(false);
  });
});

describe('the goals step', () => {
  // 'maintain' needs no percentage; the other goals need one that is not zero, so 0 counts as not
  // chosen.
  it.each([
    [null, false],
    [{}, false],
    [{ goal: 'maintain' }, true],
    [{ goal: 'lose' }, false],
    [{ goal: 'gain', percent_delta: 0 }, false],
    [{ goal: 'gain', percent_delta: 10 }, true],
  ] as const)('with %j the button is enabled: %s', (goal, enabled) => {
    expect(goalsChosen(goal)).toBe(enabled);
  });
});
