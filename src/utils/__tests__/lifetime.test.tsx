/*
 * Drives Lifetime through timers, guarded promises, restarts and end handlers, then checks that
 * useViewModel ties a lifetime to a mounted view. Timers run on Jest's fake clock, so a test moves
 * time by hand. Promise outcomes come from deferreds settled in the test, and flushPromises has to
 * run before the results are read.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@/testing/fakeService';
import { Lifetime, useViewModel } from '../lifetime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets settled promises run their continuations. */
const flushPromises = () => Promise.resolve().then(() => undefined);

describe('a lifetime', () => {
  it('runs timers while it lasts and stops them all when it ends', () => {
    const life = new Lifetime();
    const once = jest.fn();
    const tick = jest.fn();
    life.setTimeout(once, 100);
    life.setInterval(tick, 50);
    jest.advanceTimersByTime(120);
    expect(once).toHaveBeenCalledTimes(1);
    // The 50 ms interval fires at 50 and 100 within the 120 ms advanced; the next tick would come
    // at 150.
    expect(tick).toHaveBeenCalledTimes(2);
    const late = jest.fn();
    life.setTimeout(late, 100);
    life.end();
    jest.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(2);
    // A zero count shows that the interval was really cleared: a callback merely muted by the
    // liveness check would still be pending.
    expect(jest.getTimerCount()).toBe(0);
    // Nothing starts on an ended lifetime.
    life.setTimeout(late, 10);
    jest.advanceTimersByTime(20);
    expect(late).not.toHaveBeenCalled();
  });

  it('hands on replies while it lasts, and drops every one that comes after it ended', async () => {
    const life = new Lifetime();
    const seen: string[] = [];
    const track = (p: Promise<string>) =>
      life.guard(p).then(
        (v) => seen.push(`ok ${v}`),
        (e: Error) => seen.push(`failed ${e.message}`),
      );
    const early = deferred<string>();
    void track(early.promise);
    early.resolve('a');
    await flushPromises();
    // guard wraps the promise in a second one, so a value passes through more than one then step
    // before it reaches seen.
    await flushPromises();
    expect(seen).toEqual(['ok a']);

    const late = deferred<string>();
    const lateFailure = deferred<string>();
    void track(late.promise);
    void track(lateFailure.promise);
    life.end();
    late.resolve('b');
    lateFailure.reject(new Error('gone'));
    await flushPromises();
    await flushPromises();
    expect(seen).toEqual(['ok a']);
  });

  it('drops a reply of an earlier showing once begun again, and takes new ones', async () => {
    const life = new Lifetime();
    const seen: string[] = [];
    const before = deferred<string>();
    void life.guard(before.promise).then((v) => seen.push(v));
    life.end();
    // begin makes the lifetime live again but leaves the count of ends at 1. The first guard
    // captured 0, so its reply is still dropped, while the second captured 1 and delivers.
    life.begin();
    const after = deferred<string>();
    void life.guard(after.promise).then((v) => seen.push(v));
    before.resolve('old');
    after.resolve('new');
    await flushPromises();
    await flushPromises();
    expect(seen).toEqual(['new']);
  });

  it('runs each end handler once; one given after the end runs at once', () => {
    const life = new Lifetime();
    const close = jest.fn();
    life.onEnd(close);
    life.end();
    // The first end swaps the handler list for an empty one, so this call finds nothing to run.
    life.end();
    expect(close).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    life.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('useViewModel', () => {
  class Model {
    readonly lifetime = new Lifetime();
    made = 0;
  }

  it('makes the model once and ends its lifetime when the view goes', () => {
    const create = jest.fn(() => new Model());
    let model: Model | undefined;
    function View() {
      model = useViewModel(create);
      return <Text>view</Text>;
    }
    const view = render(<View />);
    // A rerender keeps the component's state, so the useState initializer is not called again.
    view.rerender(<View />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(model!.lifetime.alive).toBe(true);
    view.unmount();
    expect(model!.lifetime.alive).toBe(false);
  });
});
