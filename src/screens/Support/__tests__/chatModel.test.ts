/*
 * Drives a real ChatModel and its real connection over a fake socket, and checks the state it
 * exposes and the frames it sends. Each case starts from `mounted`, then plays the service by
 * pushing frames or losing the socket. A socket that opens first sends a ping and a history
 * request, so the cases look at frames from index 2 on. Time moves only when a case moves it: a
 * reconnection needs its delay run and then the new socket accepted. The list of sockets is
 * shared, so it is emptied before each case.
 */
import { analyticsStandIn } from '@/platform/analytics';
import { appState } from '@/stores';
import { FIRST_RETRY_MS } from '../chatConnection';
import { ChatModel, POLL_MS } from '../chatModel';
import { toastStore } from '@/utils/toast';
import { createFakeSocket, FakeSocket } from './fakeSocket';

/**
 * Advancing by 0 ms lets pending promises settle. The connection makes its socket only after the
 * token has been read, so without this wait there is no socket to accept.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Both ends are included, newest first as the model holds its list: entries(25, 6) gives 20
 * entries. Odd ids are the user's.
 */
const entries = (from: number, to: number) => {
  const list = [];
  for (let id = from; id >= to; id--)
    list.push({ id, type: id % 2 ? 'user' : 'admin', message: `m${id}` });
  return list;
};
const ids = (model: ChatModel) => model.chat.map((e) => e.id);

/** A model mounted on a socket that has opened. */
async function mounted() {
  const model = new ChatModel({
    address: 'ws://chat.test',
    readToken: async () => 'tok',
    frameToken: () => 'tok',
    createSocket: createFakeSocket,
    // At 1 the jitter takes nothing off: 1000 * (0.5 + 1 / 2) = 1000, so the first retry comes
    // after exactly FIRST_RETRY_MS.
    random: () => 1,
  });
  model.mount();
  await flush();
  FakeSocket.last().accept();
  return model;
}

/**
 * Without an `id` the frame counts as the newest page; a case passes `id` to make it the answer to
 * a request for an older one. The default allowance of 3 starts no countdown.
 */
function history(frame: Record<string, unknown>) {
  FakeSocket.last().push({ type: 'get_history', advice_count: 3, next_chat_time: 0, ...frame });
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.reset();
  analyticsStandIn.reset();
  appState.setState({
    translations: {
      APP_NEXT_CONSULTATION_MESSAGE: 'Next in $change$',
      APP_CONSULTATION_SOON_ACTIVE: 'Soon',
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('logs "chat", and the first history replaces the list', async () => {
    const model = await mounted();
    expect(analyticsStandIn.events().map((e) => e.name)).toContain('chat');
    expect(model.ready).toBe(true);
    history({ data: entries(25, 6), pagination: { page: 1, pages: 2 } });
    expect(ids(model)).toEqual(entries(25, 6).map((e) => e.id));
    expect(model.pagination).toEqual({ page: 1, pages: 2 });
    expect(model.adviceCount).toBe(3);
    expect(model.terminalMessage).toBe('');
  });
});

describe('messages', () => {
  it('puts a pushed entry first, once per id', async () => {
    const model = await mounted();
    history({ data: entries(2, 1), pagination: { page: 1, pages: 1 } });
    const socket = FakeSocket.last();
    socket.push({ type: 'message', id: 3, data: { id: 3, type: 'user', message: 'hi' } });
    socket.push({ type: 'message', id: 3, data: { id: 3, type: 'user', message: 'hi' } });
    // Entry 2 came with the history, so this copy is dropped and the held text stays.
    socket.push({ type: 'message', id: 2, data: { id: 2, type: 'admin', message: 'again' } });
    // A message frame without `data` is ignored by the parser, so no entry 4 appears.
    socket.push({ type: 'message', id: 4 });
    expect(ids(model)).toEqual([3, 2, 1]);
  });

  it('sends the text as typed, nothing for an empty one, and keeps it until it is echoed', async () => {
    const model = await mounted();
    const socket = FakeSocket.last();
    // The draft is still empty here, so nothing goes; the spaces set next count as text and are
    // not trimmed.
    model.send();
    model.setDraft('   ');
    model.send();
    expect(socket.sent.slice(2)).toEqual([{ type: 'message', message: '   ', token: 'tok' }]);
    expect([model.draft, model.sending]).toEqual(['   ', '   ']);
    // One at a time: a second send waits for the first to be echoed.
    model.send();
    expect(socket.sent).toHaveLength(3);
    // The echo is known by its type "user" and a text equal to the one sent. The draft still
    // equals it too, so the field is emptied; an edited draft would stay.
    socket.push({ type: 'message', id: 9, data: { id: 9, type: 'user', message: '   ' } });
    expect([model.draft, model.sending]).toEqual(['', null]);
    expect(ids(model)).toEqual([9]);
  });

  it('keeps the text in the field when the service refuses it, and says why', async () => {
    const model = await mounted();
    model.setDraft('one more');
    model.send();
    FakeSocket.last().push({ type: 'refused', reason: 'no_messages_left' });
    expect([model.draft, model.sending]).toEqual(['one more', null]);
    // The translations set above have no text for this key, so the toast shows the key itself.
    expect(toastStore.current?.text).toBe('CHAT_NO_MESSAGES_LEFT');
  });

  it('keeps the text while no socket is open and after a socket lost on the way', async () => {
    const model = await mounted();
    model.setDraft('hi');
    model.send();
    FakeSocket.last().lose();
    expect([model.connected, model.draft, model.sending]).toEqual([false, 'hi', null]);
    // With no socket open this call does nothing and queues nothing: the new socket carries just
    // the one message sent after it is accepted.
    model.send();
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    FakeSocket.last().accept();
    expect(model.connected).toBe(true);
    model.send();
    expect(FakeSocket.last().sent.slice(2)).toEqual([
      { type: 'message', message: 'hi', token: 'tok' },
    ]);
  });
});

describe('paging', () => {
  it('asks once for the page before the oldest entry, and appends what it does not hold', async () => {
    const model = await mounted();
    history({ data: entries(25, 6), pagination: { page: 1, pages: 2 } });
    const socket = FakeSocket.last();
    model.onEndReached();
    // The first call set `loading`, so this one returns before sending.
    model.onEndReached();
    expect(socket.sent.slice(2)).toEqual([{ type: 'get_history', id: 6, token: 'tok' }]);
    expect(model.loading).toBe(true);
    // Entry 6 comes again: two messages were sent meanwhile and moved the page.
    history({ id: 6, data: entries(6, 1), pagination: { page: 2, pages: 2 } });
    // Entry 6 is already held, so only 5 to 1 are appended: 20 + 5 = 25 entries.
    expect(ids(model)).toEqual(entries(25, 1).map((e) => e.id));
    expect(model.loading).toBe(false);
    model.onEndReached();
    expect(socket.sent).toHaveLength(3);
  });

  it.each([
    ['the last page is loaded', { page: 2, pages: 2 }],
    ['no pagination came', {}],
  ])('asks nothing when %s', async (_, pagination) => {
    // Both rows stop at the same test, page >= pages: 2 >= 2, and 0 >= 0 when the missing fields
    // default to 0.
    const model = await mounted();
    history({ data: entries(3, 1), pagination });
    model.onEndReached();
    expect(FakeSocket.last().sent).toHaveLength(2);
    expect(model.loading).toBe(false);
  });

  it('can ask again when the request could not go or its socket was lost', async () => {
    const model = await mounted();
    history({ data: entries(25, 6), pagination: { page: 1, pages: 2 } });
    model.onEndReached();
    FakeSocket.last().lose();
    expect(model.loading).toBe(false);
    // Sending throws while no socket is open, before `loading` is set, so the list is not left
    // waiting for a page.
    model.onEndReached();
    expect(model.loading).toBe(false);
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    FakeSocket.last().accept();
    model.onEndReached();
    expect(FakeSocket.last().sent.slice(2)).toEqual([{ type: 'get_history', id: 6, token: 'tok' }]);
  });
});

describe('reconnection', () => {
  it('keeps the list and its pages, adds what came meanwhile, and appends older pages', async () => {
    const model = await mounted();
    history({ data: entries(25, 6), pagination: { page: 1, pages: 2 } });
    FakeSocket.last().lose();
    expect(model.wsClosed).toBe(true);
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    FakeSocket.last().accept();
    expect(model.wsClosed).toBe(false);
    // The first held entry of this page is 25, at index 2, so 27 and 26 go on top of the list. The
    // older entries 7 and 6, which the page lacks, stay.
    history({ data: entries(27, 8), pagination: { page: 1, pages: 2 }, advice_count: 1 });
    expect(ids(model)).toEqual(entries(27, 6).map((e) => e.id));
    expect(model.pagination).toEqual({ page: 1, pages: 2 });
    expect(model.adviceCount).toBe(1);
    model.onEndReached();
    history({ id: 6, data: entries(5, 1), pagination: { page: 2, pages: 2 } });
    expect(ids(model)).toEqual(entries(27, 1).map((e) => e.id));
    expect(model.loading).toBe(false);
  });

  it('a fresh opening on focus replaces the list; leaving closes the socket for good', async () => {
    const model = await mounted();
    history({ data: entries(25, 6), pagination: { page: 1, pages: 2 } });
    const first = FakeSocket.last();
    model.setFocused(false);
    expect(first.closedByApp).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    // A socket closed by the app schedules no retry, so a minute later there is still just one.
    expect(FakeSocket.made).toHaveLength(1);
    model.setFocused(true);
    await flush();
    FakeSocket.last().accept();
    // The 20 entries from before stay on show until the new history arrives.
    expect(ids(model)).toHaveLength(20);
    history({ data: entries(30, 29), pagination: { page: 1, pages: 1 } });
    expect(ids(model)).toEqual([30, 29]);
  });
});

describe('the allowance', () => {
  it('counts down from next_chat_time, then polls every 5 s until some is granted', async () => {
    const model = await mounted();
    const socket = FakeSocket.last();
    // 125 s is 2 min 5 s, hence 00:02:05.
    history({ data: [], pagination: {}, advice_count: 0, next_chat_time: 125 });
    expect(model.adviceCount).toBe(0);
    expect(model.terminalMessage).toBe('Next in 00:02:05');
    await jest.advanceTimersByTimeAsync(1000);
    expect(model.terminalMessage).toBe('Next in 00:02:04');
    await jest.advanceTimersByTimeAsync(124_000);
    expect(model.terminalMessage).toBe('Soon');
    const polls = () => socket.types().filter((t) => t === 'check_advice_count').length;
    // The first poll goes at the moment the countdown reaches zero, 1 + 124 s in; the next one
    // follows POLL_MS later.
    expect(polls()).toBe(1);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(polls()).toBe(2);
    // Another zero starts no new countdown, because the poll timer is already running.
    socket.push({ type: 'check_advice_count', advice_count: 0 });
    expect(model.terminalMessage).toBe('Soon');
    // Leaving the screen does not stop the poll; with no socket open it sends nothing.
    model.setFocused(false);
    await jest.advanceTimersByTimeAsync(2 * POLL_MS);
    expect(polls()).toBe(2);
    model.setFocused(true);
    await flush();
    FakeSocket.last().accept();
    await jest.advanceTimersByTimeAsync(POLL_MS);
    FakeSocket.last().push({ type: 'check_advice_count', advice_count: 2 });
    expect(model.terminalMessage).toBe('');
    expect(model.adviceCount).toBe(2);
    // Counted after the grant, which cancels the poll: three more periods must add no frame.
    const sent = FakeSocket.last().sent.length;
    await jest.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(FakeSocket.last().sent).toHaveLength(sent);
  });

  it('follows the clock when ticks were missed, and polls at once when the time has passed', async () => {
    const model = await mounted();
    const socket = FakeSocket.last();
    history({ data: [], pagination: {}, advice_count: 0, next_chat_time: 3600 });
    // Ten minutes pass with no tick run (timers suspended, a background tab), then one tick.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    await jest.advanceTimersByTimeAsync(1000);
    // The tick sees 600 + 1 s gone: 3600 - 601 = 2999 s, which is 49 min 59 s.
    expect(model.terminalMessage).toBe('Next in 00:49:59');
    expect(socket.types()).not.toContain('check_advice_count');
    // This jump is longer than the 2999 s left, so the next tick lands at zero and polls once.
    jest.setSystemTime(Date.now() + 3600_000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(model.terminalMessage).toBe('Soon');
    expect(socket.types().filter((t) => t === 'check_advice_count')).toHaveLength(1);
  });

  it('starts the countdown when a message used up the allowance', async () => {
    const model = await mounted();
    history({ data: [], pagination: {}, advice_count: 1 });
    // Neither a countdown nor a poll is running here, so the zero starts a countdown from 60 s.
    FakeSocket.last().push({ type: 'check_advice_count', advice_count: 0, next_chat_time: 60 });
    expect(model.adviceCount).toBe(0);
    expect(model.terminalMessage).toBe('Next in 00:01:00');
  });

  it('stops with the screen', async () => {
    const model = await mounted();
    history({ data: [], pagination: {}, advice_count: 0, next_chat_time: 3 });
    const socket = FakeSocket.last();
    // Ending the lifetime runs `unmount`, which closes the socket and stops the countdown.
    model.lifetime.end();
    expect(socket.closedByApp).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    // The text stays as last written: stopping the countdown does not clear it.
    expect(model.terminalMessage).toBe('Next in 00:00:03');
    expect(socket.types()).not.toContain('check_advice_count');
    expect(FakeSocket.made).toHaveLength(1);
  });
});
