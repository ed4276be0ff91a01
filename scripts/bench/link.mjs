// What Chrome's emulated link leaves out. Its latency is the least time a request takes to
// its first byte (not added to the host's time), once per request, so a new connection's
// handshakes (TCP, then TLS on a real host) cost nothing there.
//
// A real host speaks HTTP/2: one connection carries all of a page's requests to it, so a
// start pays the handshakes once per host, and requests made meanwhile wait for them.
// Here the browser speaks HTTP/1.1 to the local hosts and opens several connections;
// this holds every request on a host until its first connection (the first opened while
// none was open) would have finished its handshakes and that request's round trip. A
// connection opened early, by a preconnect, has them behind it when the requests come.

/** Holds each request until `holdMs()` after the host's current first connection opened. */
export function holdNewConnections(server, holdMs) {
  const handlers = server.listeners('request');
  server.removeAllListeners('request');
  const open = new Set();
  let firstOpenedAt = 0;
  server.on('connection', (socket) => {
    if (open.size === 0) firstOpenedAt = Date.now();
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  server.on('request', (req, res) => {
    const wait = firstOpenedAt + holdMs() - Date.now();
    const go = () => {
      for (const h of handlers) h.call(server, req, res);
    };
    if (wait > 0) setTimeout(go, wait);
    else go();
  });
  return server;
}
