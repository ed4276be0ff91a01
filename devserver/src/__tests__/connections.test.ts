// How the service takes connections: a burst of new clients waits in the kernel's queue
// rather than being dropped, and an idle connection stays open longer than clients keep
// theirs, so that a client reusing one is never answered with a reset.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import { startService, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

const REQUEST = 'GET /api/v1/langs?token=null&lang=en HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

/** One connection kept open: each request waits for the whole answer (or the close). */
function keptConnection(port: number) {
  const socket = net.connect(port, '127.0.0.1');
  let text = '';
  let closed = false;
  socket.on('data', (d) => (text += d));
  socket.on('close', () => (closed = true));
  socket.on('error', () => {});
  const answer = async (): Promise<string> => {
    text = '';
    socket.write(REQUEST);
    for (let waited = 0; waited < 5000; waited += 10) {
      const length = /Content-Length: (\d+)/i.exec(text);
      const body = text.indexOf('\r\n\r\n');
      if (length && body >= 0 && Buffer.byteLength(text.slice(body + 4)) >= Number(length[1])) {
        return text;
      }
      if (closed) return text;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return text;
  };
  return { answer, isClosed: () => closed, end: () => socket.destroy() };
}

describe('connections', () => {
  it('keeps an idle connection past the 5 s that Node gives, and says how long', async () => {
    const connection = keptConnection(service.server.port);
    try {
      const first = await connection.answer();
      expect(first).toMatch(/^HTTP\/1.1 200/);
      const timeout = Number(/Keep-Alive: timeout=(\d+)/i.exec(first)?.[1]);
      expect(timeout).toBeGreaterThanOrEqual(60);
      await new Promise((resolve) => setTimeout(resolve, 5500));
      expect(connection.isClosed()).toBe(false);
      expect(await connection.answer()).toMatch(/^HTTP\/1.1 200/);
    } finally {
      connection.end();
    }
  }, 15_000);

  it('queues a burst of new connections for accepting, as many as the system allows', () => {
    let listing: string;
    try {
      listing = execFileSync('ss', ['-ltnH', `sport = :${service.server.port}`]).toString();
    } catch {
      return console.warn('ss is not installed: the listen queue is not checked');
    }
    const somaxconn = Number(readFileSync('/proc/sys/net/core/somaxconn', 'utf8').trim());
    // A listening socket's Send-Q is its queue of connections waiting to be accepted.
    const queue = Number(listing.trim().split(/\s+/)[2]);
    expect(queue).toBe(Math.min(4096, somaxconn));
  });
});
