// What one user's sockets may cost the service: unread output, history pages, sign-out,
// silent peers and the number of sockets.
import type { Socket } from 'node:net';
import WebSocket from 'ws';
import { MAX_SOCKETS_PER_USER, PAGE_BYTES, PAGE_SIZE, POLICY_CLOSE } from '../chat';
import { control, startService, userWith, type Json, type TestService } from './helpers';

/**
 * Handed to the service as its ping interval. It is short so that the test of a silent peer can
 * wait through several rounds.
 */
const PING_MS = 100;
let service: TestService;
beforeEach(async () => {
  service = await startService(true, { socketPingMs: PING_MS });
});
afterEach(() => service.close());

/**
 * `frames` grows as messages arrive, so a test has to wait before reading it. `closed` settles
 * with the close code and keeps it, so it may be awaited long after the socket has gone.
 */
interface Open {
  ws: WebSocket;
  frames: Json[];
  closed: Promise<number>;
}

function open(token: string, options: WebSocket.ClientOptions = {}): Promise<Open> {
  const ws = new WebSocket(`${service.server.url.replace('http', 'ws')}/?token=${token}`, options);
  const frames: Json[] = [];
  // The listeners are attached before the socket opens, so a frame or a close that follows at once
  // is not missed.
  ws.on('message', (data) => frames.push(JSON.parse(data.toString())));
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  // An emitter throws when an error event has no listener. The `once` below is used up by the
  // first error, so this one stays to absorb later ones.
  ws.on('error', () => {});
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, frames, closed }));
    ws.once('error', reject);
  });
}

/** Stops reading what the service sends, as a client that never reads would. */
function stopReading(ws: WebSocket): void {
  // Pauses the TCP socket under the WebSocket, so unread data fills the network buffers and then
  // backs up in the service. The field is not in the public types, hence the cast, and it is set
  // only once the connection is made, so call this after `open`.
  (ws as unknown as { _socket: Socket })._socket.pause();
}

/**
 * The presence of a body picks the method: without one the call is a GET, with one a POST.
 */
const chatControl = (token: string, path: string, body?: unknown) =>
  control(service, body === undefined ? 'GET' : 'POST', `/chat${path}?token=${token}`, body);

const openSockets = async (token: string): Promise<number> =>
  (await chatControl(token, '/frames')).open;

/** Polls `check` every 20 ms for up to `ms`; gives its last answer. */
async function eventually<T>(check: () => Promise<T>, done: (v: T) => boolean, ms = 5000) {
  // Running out of time does not throw. The last value is returned, so the caller's own assertion
  // fails and shows what was really there.
  const deadline = Date.now() + ms;
  let value = await check();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    value = await check();
  }
  return value;
}

async function userToken(): Promise<string> {
  return (await userWith(service, {})).token as string;
}

/**
 * In bytes as well as characters, since the messages are filled with ASCII letters.
 */
const BIG = 60 * 1024;

describe('unread output', () => {
  it('keeps history pages within their bytes and pages through all of a history of large entries', async () => {
    const token = await userToken();
    // Each message starts with its index and is padded to BIG, and the senders alternate,
    // beginning with admin for 0.
    const messages = Array.from({ length: PAGE_SIZE }, (_, i) => ({
      type: i % 2 ? 'user' : 'admin',
      message: `${i}`.padEnd(BIG, 'x'),
    }));
    const { ids } = await chatControl(token, '/history', { messages });
    const peer = await open(token);
    const seen: number[] = [];
    let cursor: number | undefined;
    // PAGE_SIZE rounds are enough even if each page held a single entry, because an empty page
    // fails the test.
    for (let n = 0; n < PAGE_SIZE; n++) {
      // Taken before sending, so the reply is the frame at exactly this index.
      const before = peer.frames.length;
      peer.ws.send(
        JSON.stringify({ type: 'get_history', token, ...(cursor ? { id: cursor } : {}) }),
      );
      await eventually(
        async () => peer.frames.length,
        (l) => l > before,
      );
      const page = peer.frames[before];
      expect(page.data.length).toBeGreaterThan(0);
      // Measures the serialised array with its brackets and commas, so it may come out slightly
      // above PAGE_BYTES.
      expect(Buffer.byteLength(JSON.stringify(page.data))).toBeLessThanOrEqual(PAGE_BYTES + 64);
      seen.push(...page.data.map((e: Json) => e.id));
      expect(page.pagination.page).toBe(n + 1);
      if (page.pagination.page === page.pagination.pages) break;
      // The last entry of a page is its oldest, and the next request continues from it. The first
      // request carries no id and starts at the newest.
      cursor = page.data[page.data.length - 1].id;
    }
    // Pages run from newest to oldest, so together they must equal the stored ids reversed, with
    // none skipped or repeated.
    expect(seen).toEqual([...ids].reverse());
  });

  it('holds little for a socket that asks for history and never reads', async () => {
    const token = await userToken();
    const messages = Array.from({ length: PAGE_SIZE }, () => ({
      type: 'admin',
      message: 'x'.repeat(BIG),
    }));
    await chatControl(token, '/history', { messages });
    const peer = await open(token);
    stopReading(peer.ws);
    // The service runs in this same process, so output it holds in Buffers counts here. The
    // baseline is taken after the history is stored, which keeps the history out of the
    // difference.
    const before = process.memoryUsage().arrayBuffers;
    const frame = JSON.stringify({ type: 'get_history', token });
    for (let i = 0; i < 60; i++) peer.ws.send(frame);
    // Waits until all sixty requests are logged as received. Measuring earlier could miss replies
    // not yet queued.
    await eventually(
      async () => service.lines.filter((l) => l.startsWith('WS < ')).length,
      (n) => n >= 60,
    );
    // Sixty whole pages would hold about 70 MB; one page on its way and a few waiting far less.
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(8 * 1024 * 1024);
    expect(service.lines).toContain('WS frame ignored: too many history requests waiting');
  });

  it('drops a socket that leaves too much unread, and only that one', async () => {
    const token = await userToken();
    // Both sockets belong to one user, so each push goes to both, and the reading one shows that
    // the drop hits just the stalled one.
    const [stalled, reading] = [await open(token), await open(token)];
    stalled.ws.on('error', () => {});
    stalled.ws.send(JSON.stringify({ type: 'ping', token }));
    stopReading(stalled.ws);
    const message = 'y'.repeat(BIG);
    // Counts pushes and bounds the loop: 800 messages of 60 KiB are about 47 MiB, and reaching
    // that number fails the test.
    let pushed = 0;
    // The network holds some megabytes of what is unread; the service a bounded amount more.
    while ((await openSockets(token)) === 2 && pushed < 800) {
      await chatControl(token, '/push', { message });
      pushed++;
    }
    expect(await openSockets(token)).toBe(1);
    expect(reading.ws.readyState).toBe(WebSocket.OPEN);
    expect(pushed).toBeLessThan(800);
  });
});

describe('sockets and sign-out', () => {
  it('closes the sockets of a token that signs out at once, and no others', async () => {
    // Two sign-ins of the same user: two phones, two tokens.
    const signIn = async () =>
      (await control(service, 'POST', '/users', { phone: '79990001122' })).token;
    const [token, other] = [await signIn(), await signIn()];
    const mine = await open(token);
    const otherSocket = await open(other);
    const client = service.client();
    client.token = token;
    expect((await client.call('POST', '/users/logout')).data).toEqual({ ok: true });
    expect(await mine.closed).toBe(POLICY_CLOSE);
    await chatControl(other, '/push', { message: 'still here' });
    await eventually(
      async () => otherSocket.frames.length,
      (n) => n > 0,
    );
    expect(otherSocket.frames[0].data.message).toBe('still here');
    // The same push has already reached the other socket, so an empty list means it was not sent
    // here and not merely late.
    expect(mine.frames).toEqual([]);
  });

  it('drops a socket that does not answer pings, and keeps one that does', async () => {
    const token = await userToken();
    // The ws client answers pings by itself. Turning that off makes a peer that is connected but
    // silent, while the other socket needs no code to answer.
    const silent = await open(token, { autoPong: false });
    const answering = await open(token);
    // 1006 is what ws reports when a connection ends without a close frame: the service cuts a
    // silent peer off and does not wait for a closing handshake.
    expect(await silent.closed).toBe(1006);
    expect(service.lines).toContain('WS closed: no answer to a ping');
    // Four more intervals, 400 ms, put the answering socket through further pings before it is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, PING_MS * 4));
    expect(answering.ws.readyState).toBe(WebSocket.OPEN);
    expect(await openSockets(token)).toBe(1);
  });

  it('caps the sockets of a user, closing the oldest first', async () => {
    const signIn = async () =>
      (await control(service, 'POST', '/users', { phone: '79990003344' })).token;
    // The oldest was opened on another sign-in of the same user: it goes all the same.
    const sockets: Open[] = [await open(await signIn())];
    const token = await signIn();
    // Runs from 1 up to and including the limit, so with the first socket there is one too many
    // and exactly one has to go.
    for (let i = 1; i <= MAX_SOCKETS_PER_USER; i++) sockets.push(await open(token));
    expect(await sockets[0].closed).toBe(POLICY_CLOSE);
    expect(sockets.slice(1).every((s) => s.ws.readyState === WebSocket.OPEN)).toBe(true);
    expect(await openSockets(token)).toBe(MAX_SOCKETS_PER_USER);
    // Another user's sockets do not count.
    const someoneElse = await open(await userToken());
    expect(someoneElse.ws.readyState).toBe(WebSocket.OPEN);
  });
});
