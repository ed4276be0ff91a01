// What Chrome's emulated link leaves out. Its latency is the least time a request takes to
// its first byte (not added to the host's time), once per request, so a new connection's
// handshakes (TCP, then TLS on a real host) cost nothing there. This holds the requests
// on a young connection until its handshakes and the request's own round trip would have
// passed since it opened: a connection opened early, by a preconnect, has them behind it.

/** Holds the requests on a connection younger than `holdMs()` until it is that old. */
export function holdNewConnections(server, holdMs) {
  const handlers = server.listeners('request');
  server.removeAllListeners('request');
  server.on('connection', (socket) => {
    socket.openedAt = Date.now();
  });
  server.on('request', (req, res) => {
    const wait = req.socket.openedAt + holdMs() - Date.now();
    const go = () => {
      for (const h of handlers) h.call(server, req, res);
    };
    if (wait > 0) setTimeout(go, wait);
    else go();
  });
  return server;
}
