/*
 * Drives the coach chat over real WebSocket connections and checks history paging, message echo,
 * the message allowance and token checks on each frame. `chatUser` makes a signed-in user together
 * with access to the service's test controls, and `connect` opens a socket wrapped in a `Peer`
 * that queues incoming frames. Tests send a frame, take the replies in order with `next`, and use
 * `settled` before claiming that nothing came. The refill time passes by moving the service's
 * clock, while the coach's delay is waited out for real.
 */
import WebSocket from 'ws';
import { COACH_DELAY_MS, FULL_ALLOWANCE, PAGE_SIZE, POLICY_CLOSE, REFILL_MS } from '../chat';
import { startService, userWith, type Json, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/** A chat socket that keeps every frame it receives, to be taken in order. */
class Peer {
  readonly frames: Json[] = [];
  /**
   * Wake-up calls of `next` calls that found no matching frame; each arriving frame releases them
   * all to look again.
   */
  private waiters: (() => void)[] = [];
  readonly closed: Promise<number>;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()));
      // `splice(0)` empties the list before the calls run, so a waiter that registers again is
      // kept for the next frame.
      this.waiters.splice(0).forEach((w) => w());
    });
    // Listening starts in the constructor, so a close that comes before a test awaits `closed` is
    // still caught.
    this.closed = new Promise((resolve) => ws.once('close', (code) => resolve(code)));
  }

  send(frame: unknown): void {
    // Text goes out as it is, which lets a test send something that is not JSON.
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Takes the frames up to and including the next one of `type`. */
  async next(type: string, timeoutMs = 3000): Promise<Json> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const i = this.frames.findIndex((f) => f.type === type);
      // Frames queued before the match are dropped with it: with an echo and a count waiting,
      // `next('check_advice_count')` discards the echo. A test that needs both must take them in
      // order of arrival, and an empty `frames` later means that nothing came after the last one
      // taken.
      if (i >= 0) return this.frames.splice(0, i + 1)[i];
      if (Date.now() > deadline) throw new Error(`no "${type}" frame`);
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // The timer wakes the loop even when no frame arrives; otherwise the deadline would never
        // be looked at again and the test would hang without naming the frame it missed.
        setTimeout(resolve, 50);
      });
    }
  }

  /** Resolves once the service has handled every frame sent before it. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      // A WebSocket keeps its messages in order, so the pong shows that the service has already
      // read the frames sent ahead of the ping.
      this.ws.once('pong', () => resolve());
      this.ws.ping();
    });
  }
}

function socketUrl(query: string, path = '/'): string {
  // Only the first "http" is replaced, so an https address would become wss.
  return `${service.server.url.replace('http', 'ws')}${path}${query}`;
}

function connect(token: string | null, path = '/'): Promise<Peer> {
  const ws = new WebSocket(socketUrl(`?token=${token}`, path));
  // The peer is attached before the socket opens, so neither an early frame nor an immediate close
  // is lost.
  const peer = new Peer(ws);
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(peer));
    // A handshake answered with an HTTP status ends here, as a rejected promise, and not as a
    // close code.
    ws.once('error', reject);
  });
}

async function chatUser(fields: Record<string, unknown> = {}) {
  // Each call makes another user, which the tests on keeping users apart rely on.
  const client = await userWith(service, fields);
  const token = client.token as string;
  const control = async (method: string, path: string, body?: unknown) => {
    // The controls are plain HTTP calls that pick the user by token in the address. The status is
    // returned along with the body so that refusals can be checked too.
    const res = await fetch(`${service.server.url}/__test__/chat${path}?token=${token}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { client, token, control, frames: async () => (await control('GET', '/frames')).body };
}

describe('opening the chat socket', () => {
  it.each([
    ['no token', 'null'],
    ['an unknown token', 'f'.repeat(64)],
  ])('closes a socket with %s with the policy code and sends nothing', async (_, token) => {
    // The handshake succeeds even with a bad token, so `connect` resolves and the refusal shows
    // only in the close code.
    const peer = await connect(token);
    expect(await peer.closed).toBe(POLICY_CLOSE);
    expect(peer.frames).toEqual([]);
  });

  it('answers any other path with 404', async () => {
    const { token } = await chatUser();
    await expect(connect(token, '/chat')).rejects.toThrow('Unexpected server response: 404');
  });

  it('never logs the token, of the address or of a frame', async () => {
    const { token } = await chatUser();
    const peer = await connect(token);
    peer.send({ type: 'ping', token });
    peer.send({ type: 'message', token, message: 'hi' });
    await peer.next('message');
    expect(service.lines).toContain('WS /?token=***');
    // Shows that message frames are logged at all; without it, the next check would pass on a log
    // that left them out altogether.
    expect(service.lines.some((l) => l.includes('"type":"message"'))).toBe(true);
    expect(service.lines.filter((l) => l.includes(token))).toEqual([]);
  });
});

describe('history', () => {
  it('pages from the newest entry back by the oldest id delivered', async () => {
    const { token, control } = await chatUser();
    await control('POST', '/history', { count: 25 });
    const peer = await connect(token);
    peer.send({ type: 'get_history', token });
    const first = await peer.next('get_history');
    // The reply repeats the `id` of the request, and a first request has none.
    expect(first).not.toHaveProperty('id');
    expect(first.data).toHaveLength(PAGE_SIZE);
    expect(first.data[0]).toEqual({ id: expect.any(Number), type: 'admin', message: 'Message 25' });
    // Entries come newest first, so a page of 20 out of 25 runs from message 25 down to message 6.
    expect(first.data[PAGE_SIZE - 1].message).toBe('Message 6');
    expect(first).toMatchObject({
      pagination: { page: 1, pages: 2 },
      advice_count: FULL_ALLOWANCE,
      next_chat_time: 0,
    });

    // The oldest id received serves as the cursor and is itself excluded: after message 6 the next
    // page holds 5 to 1.
    const oldest = first.data[PAGE_SIZE - 1].id;
    peer.send({ type: 'get_history', token, id: oldest });
    const older = await peer.next('get_history');
    expect(older.id).toBe(oldest);
    expect(older.data.map((e: Json) => e.message)).toEqual(
      [5, 4, 3, 2, 1].map((n) => `Message ${n}`),
    );
    expect(older.pagination).toEqual({ page: 2, pages: 2 });

    // An id the history does not hold: nothing older to give.
    peer.send({ type: 'get_history', token, id: -1 });
    expect(await peer.next('get_history')).toMatchObject({ data: [], pagination: { page: 2 } });
  });

  it('counts pages so that the last one is reached only with the oldest entry', async () => {
    const { token, control } = await chatUser();
    const { body } = await control('POST', '/history', { count: 45 });
    const peer = await connect(token);
    const pages: number[] = [];
    let cursor: number | undefined;
    for (;;) {
      // The first request leaves the cursor out. With 45 entries the pages hold 20, 20 and 5, so
      // the loop ends at page 3 of 3.
      peer.send({ type: 'get_history', token, ...(cursor ? { id: cursor } : {}) });
      const reply = await peer.next('get_history');
      pages.push(reply.pagination.page);
      if (reply.pagination.page >= reply.pagination.pages) {
        // The control lists ids from the oldest on, so `ids[0]` must be the last entry of the last
        // page; a page count that is too low would end the loop before reaching it.
        expect(reply.data[reply.data.length - 1].id).toBe(body.ids[0]);
        break;
      }
      cursor = reply.data[reply.data.length - 1].id;
    }
    expect(pages).toEqual([1, 2, 3]);
  });

  it('keeps each user to their own history', async () => {
    const a = await chatUser();
    const b = await chatUser();
    await a.control('POST', '/history', { messages: [{ type: 'user', message: 'mine' }] });
    const peer = await connect(b.token);
    peer.send({ type: 'get_history', token: b.token });
    expect(await peer.next('get_history')).toMatchObject({
      data: [],
      pagination: { page: 0, pages: 0 },
    });
  });
  it('forgets every history on a reset, also for a new user of the same id', async () => {
    const before = await chatUser();
    await before.control('POST', '/history', { count: 3 });
    // Called directly because the reset lies outside the chat controls that `control` addresses.
    await fetch(`${service.server.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const after = await chatUser();
    const peer = await connect(after.token);
    peer.send({ type: 'get_history', token: after.token });
    expect((await peer.next('get_history')).data).toEqual([]);
  });
});

describe('messages', () => {
  it('stores and echoes a message to each socket of its user, then the coach answers', async () => {
    const { client, token } = await chatUser();
    // Two sockets of one user and one of another: the echo has to reach both of the first and must
    // not leak to the third.
    const [peer, second] = [await connect(token), await connect(token)];
    const other = await connect((await chatUser()).token);
    peer.send({ type: 'message', token, message: '  hi ' });
    for (const p of [peer, second]) {
      const echo = await p.next('message');
      // The spaces around the text are kept, and the id appears both on the frame and inside the
      // entry.
      expect(echo).toEqual({
        type: 'message',
        id: echo.data.id,
        data: { id: echo.data.id, type: 'user', message: '  hi ' },
      });
      expect(await p.next('check_advice_count')).toEqual({
        type: 'check_advice_count',
        advice_count: FULL_ALLOWANCE - 1,
        next_chat_time: 0,
      });
    }
    // The topic on the user record follows the talk: "request" while the coach owes an answer,
    // "response" once it has come.
    expect((await client.call('GET', '/users')).data).toMatchObject({
      chat_show: 1,
      topic: { status: 'request' },
    });

    const answer = await peer.next('message');
    expect(answer.data).toMatchObject({ type: 'admin', message: expect.stringMatching(/^Hello/) });
    expect(answer.data.id).toBeGreaterThan(0);
    expect((await client.call('GET', '/users')).data.topic).toEqual({ status: 'response' });
    // The other socket is settled first, because an empty queue proves nothing while a frame could
    // still be on its way.
    await other.settled();
    expect(other.frames).toEqual([]);

    peer.send({ type: 'get_history', token });
    const history = await peer.next('get_history');
    // Newest first, so the coach's answer comes before the message it replies to.
    expect(history.data.map((e: Json) => e.type)).toEqual(['admin', 'user']);
  });

  // The first row both greets and asks about water, and the greeting decides the answer. The
  // others cover the topic of water in each language and the fallback for text that fits no topic.
  it.each([
    ['Привет! Сколько воды пить?', /^Здравствуйте/],
    ['How much water should I drink?', /water/],
    ['Сколько мне пить воды?', /воды/],
    ['Tell me something', /Tell me a bit more/],
  ])('the coach answers %j in its language', async (text, answer) => {
    const { token } = await chatUser();
    const peer = await connect(token);
    peer.send({ type: 'message', token, message: text });
    // Takes the echo of the user's own message, so that the next "message" frame is the coach's.
    await peer.next('message');
    expect((await peer.next('message')).data.message).toMatch(answer);
  });

  it('ignores frames without a message text', async () => {
    const { token, control } = await chatUser();
    const peer = await connect(token);
    peer.send({ type: 'message', token, message: '' });
    peer.send({ type: 'message', token, message: 42 });
    peer.send({ type: 'message', token });
    await peer.settled();
    expect(peer.frames).toEqual([]);
    expect((await control('POST', '/allowance', { advice_count: 3 })).status).toBe(200);
  });
});

describe('the allowance', () => {
  it('falls with each message, refuses one when spent, and refills in time', async () => {
    const { client, token, control } = await chatUser();
    await control('POST', '/allowance', { advice_count: 1 });
    const peer = await connect(token);
    peer.send({ type: 'message', token, message: 'last one' });
    await peer.next('message');
    // The constant is in milliseconds and the frame's time in seconds, hence the division.
    expect(await peer.next('check_advice_count')).toMatchObject({
      advice_count: 0,
      next_chat_time: REFILL_MS / 1000,
    });
    // The message that spent the allowance still gets its answer; only then does the topic become
    // "closed", where with messages left it would be "response".
    await peer.next('message');
    expect((await client.call('GET', '/users')).data.topic).toEqual({ status: 'closed' });

    peer.send({ type: 'message', token, message: 'one more' });
    expect(await peer.next('refused')).toEqual({ type: 'refused', reason: 'no_messages_left' });
    expect(await peer.next('check_advice_count')).toMatchObject({ advice_count: 0 });
    // Waits past the coach's delay in real time to show that a refused message gets no answer. The
    // earlier `next` calls emptied the queue, so anything left would be new.
    await new Promise((r) => setTimeout(r, COACH_DELAY_MS + 100));
    expect(peer.frames).toEqual([]);

    // One second short of the refill the count is still 0 with 1 second to go, and the following
    // second brings back the full allowance. The history read in between shows that the refused
    // message was not stored.
    service.advance(REFILL_MS - 1000);
    peer.send({ type: 'get_history', token });
    const history = await peer.next('get_history');
    expect(history).toMatchObject({ advice_count: 0, next_chat_time: 1 });
    expect(history.data.map((e: Json) => e.message)).not.toContain('one more');
    service.advance(1000);
    peer.send({ type: 'check_advice_count', token });
    expect(await peer.next('check_advice_count')).toEqual({
      type: 'check_advice_count',
      advice_count: FULL_ALLOWANCE,
      next_chat_time: 0,
    });
  });

  it('is set by the control, with the time of the next consultation', async () => {
    const { token, control } = await chatUser();
    expect(
      (await control('POST', '/allowance', { advice_count: 0, next_chat_time: 125 })).body,
    ).toEqual({ advice_count: 0, next_chat_time: 125 });
    const peer = await connect(token);
    peer.send({ type: 'get_history', token });
    expect(await peer.next('get_history')).toMatchObject({ advice_count: 0, next_chat_time: 125 });
    await control('POST', '/allowance', { advice_count: 2 });
    peer.send({ type: 'check_advice_count', token });
    expect((await peer.next('check_advice_count')).advice_count).toBe(2);
  });
});

describe('frames', () => {
  it.each([
    ['no token', {}],
    ["another user's token", 'other'],
    ['a signed-out token', 'revoked'],
  ])('a frame with %s closes the socket unanswered', async (_, how) => {
    const { client, token } = await chatUser();
    const peer = await connect(token);
    let sent: string | undefined;
    // This token is valid but belongs to someone else, so being signed in is not enough: it has to
    // match the user of the socket.
    if (how === 'other') sent = (await chatUser()).token;
    if (how === 'revoked') {
      // Signing out after the socket has opened shows that the token is checked again with each
      // frame, not just when connecting.
      await client.call('POST', '/users/logout', { bundle_id: 'x' });
      sent = token;
    }
    peer.send({ type: 'get_history', ...(sent ? { token: sent } : {}) });
    expect(await peer.closed).toBe(POLICY_CLOSE);
    expect(peer.frames).toEqual([]);
  });

  it('ignores what is not a known frame and stays open', async () => {
    const { token, frames } = await chatUser();
    const peer = await connect(token);
    peer.send('not json');
    peer.send('[1, 2]');
    peer.send({ type: 'dance', token });
    peer.send({ type: 'ping', token });
    // A known type with an `id` that is not a number: the frame is recorded but gets no reply.
    peer.send({ type: 'get_history', token, id: 'x' });
    peer.ws.send(Buffer.from('{}'), { binary: true });
    await peer.settled();
    expect(peer.frames).toEqual([]);
    // Only text frames holding a JSON object are recorded, so the broken text, the array and the
    // binary frame are absent. The token is listed as `true`, which shows that one was sent
    // without revealing it.
    expect((await frames()).frames).toEqual([
      { type: 'dance', token: true },
      { type: 'ping', token: true },
      { type: 'get_history', id: 'x', token: true },
    ]);
  });
});

describe('test controls', () => {
  it('push a coach message, which opens the chat on the user record', async () => {
    // Starting from 0 makes the change to 1 further down the effect of the push.
    const { client, token, control } = await chatUser({ chat_show: 0 });
    const peer = await connect(token);
    const { body } = await control('POST', '/push', { message: 'How are you?' });
    const frame = await peer.next('message');
    expect(frame).toEqual({ type: 'message', id: body.entry.id, data: body.entry });
    expect(frame.data).toMatchObject({ type: 'admin', message: 'How are you?' });
    expect((await client.call('GET', '/users')).data).toMatchObject({
      chat_show: 1,
      topic: { status: 'response' },
    });
  });

  it('drop the sockets of a user without a close frame and list what they sent', async () => {
    const { token, control, frames } = await chatUser();
    const peer = await connect(token);
    // A null `id` asks for the newest page, as a missing one does, but is repeated in the reply.
    peer.send({ type: 'get_history', token, id: null });
    expect(await peer.next('get_history')).toMatchObject({ id: null, data: [] });
    expect(await frames()).toEqual({
      frames: [{ type: 'get_history', id: null, token: true }],
      open: 1,
    });
    expect((await control('POST', '/drop')).body).toEqual({ dropped: 1 });
    // 1006 is never sent over the wire; a client reports it when the connection ends without a
    // close frame, as on a lost network.
    expect(await peer.closed).toBe(1006);
    expect((await frames()).open).toBe(0);
  });

  // The rows take values outside each control's range: a negative or fractional count, a time that
  // is text, too many entries, an unknown entry type and an empty message.
  it.each([
    ['/allowance', { advice_count: -1 }],
    ['/allowance', { advice_count: 1.5 }],
    ['/allowance', { advice_count: 0, next_chat_time: 'soon' }],
    ['/history', { count: 100000 }],
    ['/history', { messages: [{ type: 'coach', message: 'x' }] }],
    ['/push', { message: '' }],
  ])('refuse %s with %j', async (path, body) => {
    const { control } = await chatUser();
    expect((await control('POST', path, body)).status).toBe(400);
  });

  it('refuse an unknown token', async () => {
    // `control` is tied to the token of an existing user, so the address is built by hand here.
    const res = await fetch(`${service.server.url}/__test__/chat/frames?token=nobody`);
    expect(res.status).toBe(404);
  });
});
