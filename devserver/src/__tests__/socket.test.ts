/*
 * Checks how the chat socket treats frames it cannot accept: the offending connection ends while
 * the service and other sockets carry on. Each test gets a fresh service and a user's token, which
 * travels in the query of the upgrade request. The small helpers turn socket events into promises,
 * so that a test can await them in order.
 */
import WebSocket from 'ws';
import { MAX_MESSAGE_BYTES } from '../ws';
import { rawExchange, startService, userWith, type TestService } from './helpers';

let service: TestService;
let token: string;
beforeEach(async () => {
  service = await startService();
  token = (await userWith(service, {})).token as string;
});
afterEach(() => service.close());

function open(): Promise<WebSocket> {
  const ws = new WebSocket(`${service.server.url.replace('http', 'ws')}/?token=${token}`);
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

const closed = (ws: WebSocket) =>
  new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
const pong = (ws: WebSocket) =>
  new Promise<void>((resolve) => {
    ws.once('pong', () => resolve());
    ws.ping();
  });

describe('chat socket', () => {
  it('closes the socket of a frame with a reserved opcode, and goes on serving', async () => {
    const handshake =
      `GET /?token=${token} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\n` +
      'Connection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n' +
      'Sec-WebSocket-Version: 13\r\n\r\n';
    // FIN with opcode 3, masked, empty: six bytes.
    const frame = Buffer.from([0x83, 0x80, 1, 2, 3, 4]);
    // Handshake and frame go out as one buffer, so the bad frame follows the upgrade request
    // without waiting for the 101 reply.
    const reply = await rawExchange(service, Buffer.concat([Buffer.from(handshake), frame]));
    expect(reply.text).toMatch(/^HTTP\/1.1 101 /);
    expect(reply.closed).toBe(true);
    expect(service.lines).toContain('WS error: Invalid WebSocket frame: invalid opcode 3');
    expect((await service.client().call('GET', '/langs')).default_lang).toBe('en');
  });

  it('closes only the socket of an over-size message', async () => {
    const [big, other] = [await open(), await open()];
    // Each x is one byte in UTF-8, so this is exactly the limit; the pong afterwards shows that
    // the socket outlived it.
    big.send('x'.repeat(MAX_MESSAGE_BYTES));
    await pong(big);
    big.send('x'.repeat(MAX_MESSAGE_BYTES + 1));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed(big)).toBe(1009);
    await pong(other);
    other.close();
  });
});
