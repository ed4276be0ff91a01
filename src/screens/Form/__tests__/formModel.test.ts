import { userState } from '@/stores';
import { deferred, flush, installFakeService } from '@/testing/fakeService';
import { FormModel, storedStep, type FormLinks } from '../formModel';
import { resetStores } from '@/testing/stores';

beforeEach(() => resetStores());

/** Links that record what the questionnaire does, in order. */
function recordingLinks(updateUser: FormLinks['updateUser'] = async () => undefined) {
  const log: string[] = [];
  const links: FormLinks = {
    updateUser: jest.fn((changes) => {
      // Logged when the call is made, before the reply settles, so the log shows the order of
      // sending and not of answers.
      log.push(`put ${JSON.stringify(changes)}`);
      return updateUser(changes);
    }),
    setStoredItem: jest.fn(async (key, value) => void log.push(`store ${key}=${value}`)),
    leaveToApp: jest.fn(() => void log.push('leave')),
    logEvent: jest.fn((name) => void log.push(`event ${name}`)),
  };
  return { links, log };
}

describe('opening', () => {
  // Anything but a whole number from 0 to 3 falls back to 0: '2' fails the type check, 1.5 the
  // integer check, 4 and -1 the range.
  it.each([
    [undefined, 0],
    ['complete', 0],
    [0, 0],
    [2, 2],
    [3, 3],
    ['2', 0],
    [1.5, 0],
    [4, 0],
    [-1, 0],
  ])('a stored step of %j opens on step %d', (step, expected) => {
    expect(storedStep({ step })).toBe(expected);
  });

  it('a user back on the last step sees the result without the animation', () => {
    const { links } = recordingLinks();
    expect(new FormModel({ step: 3 }, links).imitationFinished).toBe(true);
    expect(new FormModel({ step: 2 }, links).imitationFinished).toBe(false);
  });

  it('logs the first step once, also when the screen opens again', () => {
    const { links, log } = recordingLinks();
    const model = new FormModel({ step: 2 }, links);
    model.open();
    model.open();
    expect(log).toEqual(['event goals']);
    // The last step has a null event here, so opening on it adds nothing to the log.
    new FormModel({ step: 3 }, links).open();
    expect(log).toEqual(['event goals']);
  });
});

describe('moving through the steps', () => {
  it('shows the next step at once, logs it and sends it as a number', async () => {
    // Left unresolved on purpose: the step and its event must not wait for the reply.
    const reply = deferred();
    const { links, log } = recordingLinks(() => reply.promise);
    const model = new FormModel({ step: 0 }, links);
    model.open();
    void model.next();
    expect(model.step).toBe(1);
    // The send is chained onto the write queue and runs a microtask later; without the flush the
    // log would still lack the put.
    await flush();
    expect(log).toEqual(['event pers_info', 'event body_condition', 'put {"step":1}']);
  });

  it('back shows the earlier step without sending; forward again sends that step a second time', async () => {
    const { links, log } = recordingLinks();
    const model = new FormModel({ step: 1 }, links);
    model.open();
    model.back();
    expect(model.step).toBe(0);
    // At step 0 back returns before logging, which is why 'pers_info' appears once below.
    model.back();
    expect(model.step).toBe(0);
    await model.next();
    await flush();
    expect(log).toEqual([
      'event body_condition',
      'event pers_info',
      'event body_condition',
      'put {"step":1}',
    ]);
  });

  it('offers no way back from the last step', () => {
    const { links } = recordingLinks();
    const model = new FormModel({ step: 3 }, links);
    model.back();
    expect(model.step).toBe(3);
  });

  it('sends step writes one after the other, so a late reply cannot leave an earlier step', async () => {
    const replies = [deferred(), deferred()];
    let i = 0;
    const { links } = recordingLinks(() => replies[i++].promise);
    const model = new FormModel({ step: 1 }, links);
    void model.next();
    void model.next();
    expect(model.step).toBe(3);
    await flush();
    expect(links.updateUser).toHaveBeenCalledTimes(1);
    // A failed write is swallowed inside the queue, so the next one still goes out. Were the
    // rejection passed on, step 3 would never be sent.
    replies[0].reject(new Error('offline'));
    await flush();
    expect((links.updateUser as jest.Mock).mock.calls).toEqual([[{ step: 2 }], [{ step: 3 }]]);
  });
});

describe('completing', () => {
  it('writes the mark before leaving, then sends "complete" as text; a second press does nothing', async () => {
    const stored = deferred<void>();
    const { links, log } = recordingLinks();
    (links.setStoredItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      await stored.promise;
      log.push(`store ${key}=${value}`);
    });
    const model = new FormModel({ step: 3 }, links);
    const done = model.next();
    // The first call sets its completing flag before its first await, so this one returns at once
    // and adds no second store, leave or put.
    void model.next();
    await flush();
    expect(log).toEqual([]);
    stored.resolve();
    await done;
    expect(log).toEqual(['store chat=1', 'leave', 'put {"step":"complete"}']);
  });

  it('leaves for the app also when the device storage fails', async () => {
    const { links, log } = recordingLinks();
    (links.setStoredItem as jest.Mock).mockRejectedValue(new Error('disk full'));
    await new FormModel({ step: 3 }, links).next();
    expect(log).toEqual(['leave', 'put {"step":"complete"}']);
  });

  it('a refused step is not reported: the store puts its step back and the screen stays', async () => {
    const svc = installFakeService().on('PUT', '/users', {
      error: { message: 'Not signed in' },
    });
    userState.user.step = 0;
    // Keeps the store's own promise, because the model swallows the rejection and its caller could
    // not tell when the store has finished.
    let sent: Promise<unknown> = Promise.resolve();
    const model = new FormModel(
      { step: 0 },
      { ...recordingLinks().links, updateUser: (c) => (sent = userState.updateUser(c)) },
    );
    await model.next();
    await flush();
    await sent.catch(() => {});
    expect(svc.callsTo('PUT', '/users').map((c) => c.body)).toEqual([{ step: 1 }]);
    // Screen and store now differ, 1 against 0: the model never reads the record again after its
    // constructor.
    expect(model.step).toBe(1);
    expect(userState.user.step).toBe(0);
  });
});
