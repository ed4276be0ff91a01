/*
 * Drives the edit sheet's model through opening, choosing and saving, with a stub in place of the
 * real write. The cases check what is written, what `close` receives and which state is left after
 * a success, a refusal and an answer that comes too late.
 */
import { EditSheetModel } from '../editSheet';
import { toastStore } from '../toast';

function sheet(stored: string, write: (v: string) => Promise<unknown>, alwaysSend = false) {
  return new EditSheetModel<string>({ read: () => stored, write, alwaysSend });
}

// The toast store is shared by the tests, so a message left showing would carry over into the next
// one.
afterEach(() => toastStore.hide());

describe('edit sheet', () => {
  // The last two columns list the values written and the arguments of each `close` call: `[[]]` is
  // one call without arguments, whereas `[]` would mean no call.
  it.each([
    ['an unchanged choice closes without a request', 'light', false, [], [[]]],
    ['a changed choice is sent, then the sheet closes as saved', 'high', false, ['high'], [[true]]],
    ['the measure editor sends an unchanged value too', 'light', true, ['light'], [[true]]],
  ])('%s', async (_name, choice, alwaysSend, writes, closes) => {
    const write = jest.fn(async (_value: string) => ({}));
    const close = jest.fn();
    const model = sheet('light', write, alwaysSend);
    model.open();
    model.choose(choice);
    await model.save(true, close);
    expect(write.mock.calls.map((c) => c[0])).toEqual(writes);
    expect(close.mock.calls).toEqual(closes);
    expect(model.saving).toBe(false);
  });

  it('a refusal shows its message and keeps the sheet open with the choice', async () => {
    // The danger toast vibrates a moment later: fake timers keep that inside the test.
    jest.useFakeTimers();
    const close = jest.fn();
    const model = sheet('light', () => Promise.reject({ message: 'Refused' }));
    model.choose('high');
    await model.save(true, close);
    expect(close).not.toHaveBeenCalled();
    expect([model.value, model.saving]).toEqual(['high', false]);
    expect(toastStore.current).toMatchObject({ text: 'Refused', type: 'danger' });
    // Fires the delayed vibration while the fake timers are still in place; after the switch back
    // it would never run.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('takes no second Save while one is under way, and an answer after the sheet went changes nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    // Keeps the resolver, so the write stays unanswered until the test calls `answer`.
    const write = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const close = jest.fn();
    const model = sheet('light', write);
    model.choose('high');
    const first = model.save(true, close);
    expect(model.saving).toBe(true);
    // This await returns while the first save is still pending, because the second call leaves
    // without writing. If it waited for the answer, the test would hang here, as `answer` is
    // called only further down.
    await model.save(true, close);
    expect(write).toHaveBeenCalledTimes(1);
    // Ends the model's lifetime before the answer arrives, as when the sheet has gone; `close`
    // must then stay uncalled.
    model.lifetime.end();
    answer({});
    // A zero timer runs after the promise callbacks already queued, so the save has handled its
    // answer before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(close).not.toHaveBeenCalled();
    void first;
  });

  it('each opening starts again from the stored value', () => {
    let stored = 'light';
    // `read` looks up the variable at each call, so `open` sees 'medium' and drops the unsaved
    // 'high'.
    const model = new EditSheetModel({ read: () => stored, write: async () => {} });
    model.choose('high');
    stored = 'medium';
    model.open();
    expect(model.value).toBe('medium');
  });
});
