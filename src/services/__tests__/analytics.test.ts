/*
 * Checks that logEvent passes its name and parameters on to the analytics service, with defaults
 * for both, and that a failing service never disturbs the caller.
 */
import { analyticsStandIn } from '@/platform/analytics';
import { logEvent } from '../analytics';

beforeEach(() => analyticsStandIn.reset());
afterEach(() => jest.restoreAllMocks());

describe('logEvent', () => {
  it('logs one analytics event, named or with the defaults', () => {
    logEvent('add_water');
    logEvent();
    logEvent('product_7', { id: 7 });
    expect(analyticsStandIn.events()).toEqual([
      { kind: 'event', name: 'add_water', params: {} },
      { kind: 'event', name: '', params: {} },
      { kind: 'event', name: 'product_7', params: { id: 7 } },
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not linked');
      },
    ],
  ])('returns quietly when the analytics service %s', async (_how, impl) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(analyticsStandIn, 'logEvent').mockImplementation(impl);
    expect(() => logEvent('home')).not.toThrow();
    // A synchronous throw would show at the call above, but a rejection surfaces only after the
    // pending promise callbacks have run. Waiting for setImmediate gives it time to reach the
    // listener.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
