// The host in front of the development service for the builds that name the service at
// an address of its own (the test build): it passes every request and socket through
// and, while `gzip()` says so, compresses the answers for clients that take it.
//
// Chrome's network emulation lets CORS preflights through without its latency, while on
// a real link each costs a round trip; `preflightDelayMs()` puts that round trip back.
import http from 'node:http';
import { serviceProxy } from '../serve-static.mjs';

export function startFront(upstreamPort, port, { gzip, preflightDelayMs }) {
  const proxy = serviceProxy(upstreamPort, { gzip });
  const server = http.createServer((req, res) => {
    const delay = req.method === 'OPTIONS' ? preflightDelayMs() : 0;
    if (delay > 0) setTimeout(() => proxy.request(req, res), delay);
    else proxy.request(req, res);
  });
  server.on('upgrade', proxy.upgrade);
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        server,
        close: () => {
          proxy.close();
          server.closeAllConnections?.();
          return new Promise((r) => server.close(() => r()));
        },
      }),
    ),
  );
}
