// The coach-chat socket. It accepts connections and, for now, answers nothing.
import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import { requestUrl } from './http';

/** The largest message a socket takes; a larger one closes that socket. */
export const MAX_MESSAGE_BYTES = 64 * 1024;

export function attachSocketEndpoint(server: Server, log: (line: string) => void): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  server.on('upgrade', (req, socket, head) => {
    // The query carries the sign-in token: only the path is logged.
    log(`WS ${requestUrl(req.url)?.pathname ?? '(not a path)'}`);
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // A broken or over-size frame: the library has begun closing this socket, and
      // the error ends here rather than taking the service down.
      ws.on('error', (e) => log(`WS error: ${e.message}`));
      sockets.emit('connection', ws, req);
    });
  });
  return sockets;
}
