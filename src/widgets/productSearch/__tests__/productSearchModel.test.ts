/*
 * Tests when the catalogue search sends a request and which reply it keeps. Fake timers stand in
 * for the typing pause, and a fake service holds each request until the test answers it, so
 * replies can arrive in a chosen order. The usual course is to set a text, advance the clock,
 * settle the promises, then look at the held calls or at the model.
 */
import { deferred, flush, installFakeService, type FakeCall } from '@/testing/fakeService';
import { ProductSearchModel, SEARCH_DELAY_MS } from '../productSearchModel';

const product = (name: string) => ({ name, ccal: 100, prot: 1, fat: 2, carb: 3 });

function heldService() {
  const held: { call: FakeCall; answer: (reply: object) => void }[] = [];
  // Registers the array itself, so calls pushed into it later are also found by the clean-up.
  pending.push(held);
  const svc = installFakeService().on('GET', '/products', (call) => {
    const d = deferred<object>();
    held.push({ call, answer: d.resolve });
    return d.promise;
  });
  return { svc, held };
}

/** Replies still held back at the end of a test, answered so that no request hangs on. */
const pending: { answer: (reply: object) => void }[][] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test starts with none.
  // Answering a request a second time changes nothing, as its promise is already settled.
  for (const held of pending.splice(0)) held.forEach((h) => h.answer({ data: [] }));
});

/** Lets a request through the client and its answer back. */
const settle = () => flush(40);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('catalogue search timing', () => {
  it('asks once, 700 ms after the last change, with the text of that moment', async () => {
    const { held } = heldService();
    const model = new ProductSearchModel();
    model.setText('c');
    jest.advanceTimersByTime(300);
    model.setText('ch');
    jest.advanceTimersByTime(300);
    model.setText('che');
    expect(model.searching).toBe(true);
    // The texts came at 0, 300 and 600 ms, so the one search is due at 1300. This stops at 1299;
    // had the earlier timers not been cleared, they would have fired at 700 and 1000.
    jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    await settle();
    expect(held).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(held.map((h) => h.call.query.search)).toEqual(['che']);
    held[0].answer({ data: [product('Cheese')] });
    await settle();
    expect(model.results).toEqual([product('Cheese')]);
    expect(model.searching).toBe(false);
  });

  it('asks for "a" while the name is empty', async () => {
    const { held } = heldService();
    const model = new ProductSearchModel();
    model.setText('');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    // null is stored as the empty text, and an unchanged text still starts a new search, hence two
    // calls.
    model.setText(null);
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    expect(held.map((h) => h.call.query.search)).toEqual(['a', 'a']);
  });

  it('never lets the reply to an older text replace the answer to a newer one', async () => {
    const { held } = heldService();
    const model = new ProductSearchModel();
    model.setText('egg');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    // The first request is already out, so clearing the timer cannot recall it; its reply has to
    // be turned away on arrival.
    model.setText('eggs');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    // The newer search, number 2, is answered first and accepted. The older reply then carries
    // number 1, which no longer equals the latest, and is dropped.
    held[1].answer({ data: [product('Eggs, new')] });
    await settle();
    held[0].answer({ data: [product('Egg, old')] });
    await settle();
    expect(model.results).toEqual([product('Eggs, new')]);
    expect(model.searching).toBe(false);
  });

  it('keeps the previous results and searching on while a newer text waits', async () => {
    const { held } = heldService();
    const model = new ProductSearchModel();
    model.setText('egg');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    held[0].answer({ data: [product('Egg')] });
    await settle();
    model.setText('eggs');
    // Setting a text leaves the results alone, so the list does not go blank between searches.
    expect(model.results).toEqual([product('Egg')]);
    expect(model.searching).toBe(true);
  });

  it('ends with no results and no message on a failure', async () => {
    installFakeService().fail('GET', '/products');
    const model = new ProductSearchModel();
    model.setText('egg');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    // The results were undefined from the start, so it is the searching flag that shows the
    // failure was handled to its end.
    expect(model.results).toBeUndefined();
    expect(model.searching).toBe(false);
  });

  it('sends nothing once the list has gone', async () => {
    const { held } = heldService();
    const model = new ProductSearchModel();
    model.setText('egg');
    // The timer was set through the lifetime, so ending that before the pause is over keeps the
    // search from starting.
    model.lifetime.end();
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await settle();
    expect(held).toHaveLength(0);
  });
});
