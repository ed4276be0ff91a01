// The host in front of the development service, as a real one stands in front of the
// service: it passes every request and socket through and, while `gzip()` says so,
// compresses the answers for clients that take it.
//
// Chrome's network emulation lets CORS preflights through without its latency, while on
// a real link each costs a round trip; `preflightDelayMs()` puts that round trip back.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import net from 'node:net';
import { gzipSync } from 'node:zlib';
import { acceptsGzip, shouldCompress } from '../serve-static.mjs';

// Hop-by-hop headers are the two sides' own business.
const HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade']);

export function startFront(upstreamPort, port, { gzip, preflightDelayMs }) {
  const agent = new http.Agent({ keepAlive: true });
  const server = http.createServer((req, res) => {
    const delay = req.method === 'OPTIONS' ? preflightDelayMs() : 0;
    if (delay > 0) setTimeout(() => pass(req, res), delay);
    else pass(req, res);
  });
  const pass = (req, res) => {
    const up = http.request(
      {
        host: '127.0.0.1',
        port: upstreamPort,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, 'accept-encoding': 'identity' },
        agent,
      },
      (answer) => {
        const chunks = [];
        answer.on('data', (c) => chunks.push(c));
        answer.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = Object.fromEntries(
            Object.entries(answer.headers).filter(([name]) => !HOP.has(name)),
          );
          if (
            gzip() &&
            acceptsGzip(req) &&
            !answer.headers['content-encoding'] &&
            shouldCompress(answer.headers['content-type'], body.length)
          ) {
            // Dynamic answers: the level a host uses on the fly.
            body = gzipSync(body, { level: 6 });
            headers['content-encoding'] = 'gzip';
            headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
          }
          headers['content-length'] = String(body.length);
          res.writeHead(answer.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    up.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(up);
  };
  // The coach-chat socket: the upgrade request and both streams as they are.
  server.on('upgrade', (req, socket, head) => {
    const up = net.connect(upstreamPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      up.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) up.write(head);
      up.pipe(socket).pipe(up);
    });
    const close = () => {
      up.destroy();
      socket.destroy();
    };
    up.on('error', close);
    socket.on('error', close);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        server,
        close: () => {
          agent.destroy();
          server.closeAllConnections?.();
          return new Promise((r) => server.close(() => r()));
        },
      }),
    ),
  );
}
