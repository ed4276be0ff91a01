/*
 * Runs the questions model against a fake service, checking which entries it keeps, what a useless
 * reply leaves behind, and that a late reply is ignored.
 */
import * as analytics from '@/services/analytics';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { FaqModel } from '../faqModel';

let svc: FakeService;
beforeEach(() => {
  svc = installFakeService();
});

describe('questions and answers', () => {
  it('logs "faq", keeps the entries that have an id, and is ready', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    // Two of the four items remain: the object without an id and the null are filtered out, while
    // 'b' passes just as 1 does.
    svc.on('GET', '/faq', {
      data: [
        { id: 1, title: 'A', text: '<p>a</p>' },
        { title: 'no id' },
        null,
        { id: 'b', title: 'B' },
      ],
    });
    const model = new FaqModel();
    await model.load();
    expect(log).toHaveBeenCalledWith('faq');
    expect(model.ready).toBe(true);
    expect(model.data.map((e) => e.id)).toEqual([1, 'b']);
  });

  it.each([
    ['a refusal', { error: { message: 'no' } }],
    ['a list that is none', { data: null }],
  ])('after %s the list is empty and ready', async (_name, reply) => {
    svc.on('GET', '/faq', reply);
    const model = new FaqModel();
    await model.load();
    expect(model).toMatchObject({ ready: true, data: [] });
  });

  it('an answer that comes after the screen has gone changes nothing', async () => {
    const answer = deferred<object>();
    svc.on('GET', '/faq', () => answer.promise);
    const model = new FaqModel();
    void model.load();
    // The lifetime ends while the request is still open. `finish` sets `ready` whatever it is
    // given, so `ready` staying false shows that `load` never got past its guarded wait.
    model.lifetime.end();
    answer.resolve({ data: [{ id: 1, title: 'A' }] });
    await flush(10);
    expect(model).toMatchObject({ ready: false, data: [] });
  });
});
