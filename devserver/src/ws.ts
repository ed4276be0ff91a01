// The service's WebSocket: the coach chat, at the root path of the service's port.
import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import { ChatEndpoint } from './chat';
import { requestUrl } from './http';
import type { Service } from './router';

/** The largest message a socket takes; a larger one closes that socket. */
export const MAX_MESSAGE_BYTES = 64 * 1024;

/** Where the chat listens: the address the app is given has no path. */
export const CHAT_PATH = '/';

export function attachSocketEndpoint(
  server: Server,
  service: Service,
  pingIntervalMs?: number,
): { close(): void } {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const chat = new ChatEndpoint(service, pingIntervalMs);
  server.on('upgrade', (req, socket, head) => {
    const url = requestUrl(req.url);
    // The query carries the sign-in token: it is masked in the log.
    const token = url?.searchParams.get('token') ?? null;
    service.log(`WS ${url?.pathname ?? '(not a path)'}${token === null ? '' : '?token=***'}`);
    if (url?.pathname !== CHAT_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // A broken or over-size frame: the library has begun closing this socket, and
      // the error ends here rather than taking the service down.
      ws.on('error', (e) => service.log(`WS error: ${e.message}`));
      chat.connect(ws, token && token !== 'null' ? token : null);
    });
  });
  return {
    close: () => {
      chat.close();
      sockets.close();
    },
  };
}
