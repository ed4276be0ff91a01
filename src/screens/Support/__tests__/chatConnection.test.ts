/*
 * Drives ChatConnection and its retryDelay against FakeSocket on a fake clock, so nothing touches
 * a network and each wait is stepped by hand. A test opens the connection, flushes so the token
 * read settles and the socket gets made, then plays the service through accept, push and lose.
 * Outcomes are read from two places: the sockets collected in FakeSocket.made and the short
 * strings the callbacks add to the events list. That list shows whether an opening or a frame
 * counted as a reconnection, and whether a loss will be retried.
 */
import {
  ChatConnection,
  FIRST_RETRY_MS,
  MAX_RETRY_MS,
  REFUSED_TOKEN_CODE,
  retryDelay,
  type ChatConnectionOptions,
} from '../chatConnection';
import { createFakeSocket, FakeSocket } from './fakeSocket';

/**
 * Advancing by 0 ms settles the awaited readToken without reaching a pending retry. Until this
 * runs after open(), no socket exists and FakeSocket.last() throws.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function connection(overrides: Partial<ChatConnectionOptions> = {}) {
  const events: string[] = [];
  const conn = new ChatConnection({
    address: 'ws://chat.test',
    readToken: async () => 'stored-token',
    // Differs from the stored token on purpose, so a test can tell the address's token from the
    // one in the frames.
    frameToken: () => 'record-token',
    onOpen: (reconnection) => events.push(reconnection ? 'reopened' : 'opened'),
    onFrame: (frame, reconnection) => events.push(`${frame.type}${reconnection ? ' again' : ''}`),
    onClosed: (retrying) => events.push(retrying ? 'lost' : 'refused'),
    createSocket: createFakeSocket,
    // With 1 the jitter takes nothing off: 1000 * (0.5 + 1 / 2) = 1000, so tests can step to the
    // exact millisecond.
    random: () => 1,
    ...overrides,
  });
  return { conn, events };
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.reset();
});
afterEach(() => jest.useRealTimers());

describe('retryDelay', () => {
  // Attempt 5 would be 1000 * 32 = 32000 and is capped at 30000; random 0 halves that to 15000.
  // Attempt 80 shows that a very high count still gives the cap.
  it.each([
    [0, 1, 1000],
    [0, 0, 500],
    [1, 1, 2000],
    [4, 1, 16000],
    [5, 1, MAX_RETRY_MS],
    [5, 0, MAX_RETRY_MS / 2],
    [80, 1, MAX_RETRY_MS],
  ])('attempt %i with random %d waits %i ms', (attempt, random, ms) => {
    expect(retryDelay(attempt, () => random)).toBe(ms);
  });
});

describe('ChatConnection', () => {
  it('opens at the address with the stored token, then sends ping and the first history request', async () => {
    const { conn, events } = connection();
    conn.open();
    await flush();
    const socket = FakeSocket.last();
    expect(socket.url).toBe('ws://chat.test?token=stored-token');
    expect(conn.isOpen).toBe(false);
    expect(() => conn.send({ type: 'ping' })).toThrow('not open');
    // accept() runs onopen synchronously, and both first frames go out before the onOpen callback
    // adds "opened".
    socket.accept();
    expect(socket.sent).toEqual([
      { type: 'ping', token: 'record-token' },
      { type: 'get_history', token: 'record-token' },
    ]);
    expect(events).toEqual(['opened']);
    socket.push({ type: 'check_advice_count', advice_count: 2 });
    // Neither this text nor the unknown type gets through parseServiceFrame, so onFrame is not
    // called and the list stays as it was.
    socket.push('not json');
    socket.push({ type: 'unknown' });
    expect(events).toEqual(['opened', 'check_advice_count']);
  });

  it("frames carry the socket's token when the user record has none", async () => {
    const { conn } = connection({ frameToken: () => undefined });
    conn.open();
    await flush();
    FakeSocket.last().accept();
    conn.send({ type: 'message', message: ' hi ' });
    // Index 2, because the ping and the history request sent on opening come first.
    expect(FakeSocket.last().sent[2]).toEqual({
      type: 'message',
      message: ' hi ',
      token: 'stored-token',
    });
  });

  it('reconnects after a growing delay, and starts again from the first after an open', async () => {
    const { conn, events } = connection();
    conn.open();
    await flush();
    FakeSocket.last().accept();
    FakeSocket.last().lose();
    expect(FakeSocket.made).toHaveLength(1);
    // Stops one millisecond short of the retry, to pin the delay from both sides.
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS - 1);
    expect(FakeSocket.made).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeSocket.made).toHaveLength(2);
    // The service stays away: each wait is twice the last.
    FakeSocket.last().lose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(FakeSocket.made).toHaveLength(3);
    FakeSocket.last().lose();
    await jest.advanceTimersByTimeAsync(3999);
    expect(FakeSocket.made).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    // An accepted socket sets the attempt count back to 0. Without that, the loss below would wait
    // 8000 ms and the fifth socket would not be there after FIRST_RETRY_MS.
    FakeSocket.last().accept();
    FakeSocket.last().push({ type: 'message', data: { id: 1 } });
    expect(events).toEqual(['opened', 'lost', 'lost', 'lost', 'reopened', 'message again']);
    FakeSocket.last().lose();
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(FakeSocket.made).toHaveLength(5);
  });

  it('tries a few times, not in a tight loop, while the service is away', async () => {
    const { conn } = connection({ random: Math.random });
    conn.open();
    await flush();
    // Fails each socket still connecting (readyState 0) within about 10 ms, so the run is made up
    // almost wholly of retry waits.
    const refuseEach = setInterval(() => {
      const socket = FakeSocket.last();
      if (socket.readyState === 0) socket.lose();
    }, 10);
    await jest.advanceTimersByTimeAsync(20_000);
    clearInterval(refuseEach);
    // 1 + attempts after waits of at least 0.5, 1, 2, 4, 8 s.
    expect(FakeSocket.made.length).toBeGreaterThanOrEqual(4);
    // The shortest waits add up to 15.5 s and give six sockets; a seventh needs at least 15 s
    // more, past the 20 s window.
    expect(FakeSocket.made.length).toBeLessThanOrEqual(6);
    conn.close();
  });

  it.each([
    ['the service refuses the token', 'refused'],
    ['the screen closes the socket', 'closed'],
  ])('stops reconnecting when %s', async (_, how) => {
    const { conn, events } = connection();
    conn.open();
    await flush();
    const socket = FakeSocket.last();
    socket.accept();
    if (how === 'refused') socket.lose(REFUSED_TOKEN_CODE);
    else {
      conn.close();
      expect(socket.closedByApp).toBe(true);
      // close() has already taken the handlers off, so this late close event reports nothing, and
      // "opened" stays the sole event.
      socket.lose(1000);
    }
    await jest.advanceTimersByTimeAsync(10 * MAX_RETRY_MS);
    expect(FakeSocket.made).toHaveLength(1);
    expect(events).toEqual(how === 'refused' ? ['opened', 'refused'] : ['opened']);
  });

  it('a close while waiting to reconnect cancels the attempt', async () => {
    const { conn } = connection();
    conn.open();
    await flush();
    FakeSocket.last().lose();
    conn.close();
    await jest.advanceTimersByTimeAsync(MAX_RETRY_MS);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('opens only for the latest opening, and not after a close, while the token is read', async () => {
    let release: (token: string) => void = () => {};
    const readToken = () => new Promise<string>((resolve) => (release = resolve));
    const { conn } = connection({ readToken });
    conn.open();
    // Each readToken call overwrites release, so the first opening's resolver must be kept before
    // the second open().
    const first = release;
    conn.open();
    first('stale');
    release('fresh');
    await flush();
    expect(FakeSocket.made.map((s) => s.url)).toEqual(['ws://chat.test?token=fresh']);

    // This opening drops the "fresh" socket at once, before its own token is read, which is why
    // made[0] ends up closed by the app. The close() that follows overtakes the opening, so "late"
    // makes no socket.
    conn.open();
    conn.close();
    release('late');
    await flush();
    expect(FakeSocket.made).toHaveLength(1);
    expect(FakeSocket.made[0].closedByApp).toBe(true);
  });

  it('opens nothing without a stored token', async () => {
    const { conn } = connection({ readToken: async () => null });
    conn.open();
    await jest.advanceTimersByTimeAsync(MAX_RETRY_MS);
    expect(FakeSocket.made).toHaveLength(0);
  });

  it('a new opening replaces the socket, whose late events change nothing', async () => {
    const { conn, events } = connection();
    conn.open();
    await flush();
    const old = FakeSocket.last();
    old.accept();
    conn.open();
    await flush();
    expect(old.closedByApp).toBe(true);
    // The replaced socket's handlers are null by now, so this loss neither schedules a retry nor
    // reports "lost".
    old.lose();
    old.push({ type: 'check_advice_count', advice_count: 1 });
    await jest.advanceTimersByTimeAsync(MAX_RETRY_MS);
    expect(FakeSocket.made).toHaveLength(2);
    expect(events).toEqual(['opened']);
  });
});
