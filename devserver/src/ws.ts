// The coach-chat socket. It accepts connections and, for now, answers nothing.
import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';

export function attachSocketEndpoint(server: Server, log: (line: string) => void): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    // The query carries the sign-in token: only the path is logged.
    log(`WS ${new URL(req.url ?? '/', 'http://127.0.0.1').pathname}`);
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
  });
  return sockets;
}
