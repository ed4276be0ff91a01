// The coach chat's socket: at most one open at a time, reopened after a lost connection
// with a growing, jittered delay, and never again once the service refuses the token or
// the screen has closed it.
import { devLog } from '@/utils/log';
import { frameText, parseServiceFrame, type AppFrame, type ServiceFrame } from './chatFrames';

/** What the chat needs of a WebSocket (the platform's, or a test's stand-in). */
export interface ChatSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => ChatSocket;

const OPEN = 1;
/** The service closes with this code a socket whose sign-in token it does not accept. */
export const REFUSED_TOKEN_CODE = 1008;
export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 30_000;

/**
 * The wait before reconnection attempt `attempt` (0 for the first after a loss): doubling
 * from FIRST_RETRY_MS up to MAX_RETRY_MS, then a random half of it taken off, so that many
 * phones that lost the service at once do not all come back in the same moment.
 */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  const full = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 30));
  return Math.round(full * (0.5 + random() / 2));
}

export interface ChatConnectionOptions {
  /** The socket service's address, without a path or query. */
  address: string;
  /** The stored sign-in token, for the address's query. */
  readToken: () => Promise<string | null>;
  /** The token every frame carries: the user record's; the socket's own when it has none. */
  frameToken: () => string | null | undefined;
  /** A socket opened: `reconnection` when it replaces one the network or service closed. */
  onOpen: (reconnection: boolean) => void;
  onFrame: (frame: ServiceFrame, reconnection: boolean) => void;
  /** The socket went away unasked: `retrying` unless the service refused the token. */
  onClosed: (retrying: boolean) => void;
  createSocket?: SocketFactory;
  random?: () => number;
}

export class ChatConnection {
  private socket: ChatSocket | null = null;
  /** The token the current socket was opened with. */
  private socketToken = '';
  /** Bumped by every opening and closing: an opening that was overtaken goes no further. */
  private generation = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private wanted = false;
  private readonly createSocket: SocketFactory;
  private readonly random: () => number;

  constructor(private readonly options: ChatConnectionOptions) {
    this.createSocket =
      options.createSocket ?? ((url) => new WebSocket(url) as unknown as ChatSocket);
    this.random = options.random ?? Math.random;
  }

  get isOpen(): boolean {
    return !!this.socket && this.socket.readyState === OPEN;
  }

  /** Opens a socket afresh (not a reconnection), replacing any current one. */
  open(): void {
    this.wanted = true;
    this.attempt = 0;
    void this.connect(false);
  }

  /** Closes the socket on the screen's behalf; nothing reopens it until `open`. */
  close(): void {
    this.wanted = false;
    this.generation += 1;
    this.cancelRetry();
    this.dropSocket();
  }

  /** Sends a frame on the open socket; fails when none is open. */
  send(frame: AppFrame): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) throw new Error('The chat socket is not open');
    socket.send(frameText(frame, this.options.frameToken() || this.socketToken));
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** Lets go of the current socket; its later events change nothing. */
  private dropSocket(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    try {
      socket.close();
    } catch (e) {
      devLog('chat: closing the socket failed', String(e));
    }
  }

  private async connect(reconnection: boolean): Promise<void> {
    const generation = ++this.generation;
    this.cancelRetry();
    this.dropSocket();
    let token: string | null = null;
    try {
      token = await this.options.readToken();
    } catch (e) {
      devLog('chat: reading the sign-in token failed', String(e));
    }
    // Closed, or overtaken by a later opening, while the token was read.
    if (generation !== this.generation || !this.wanted) return;
    if (!token) {
      devLog('chat: no sign-in token, not connecting');
      this.wanted = false;
      return;
    }
    const socket = this.createSocket(`${this.options.address}?token=${encodeURIComponent(token)}`);
    this.socket = socket;
    this.socketToken = token;
    socket.onopen = () => {
      this.attempt = 0;
      try {
        this.send({ type: 'ping' });
        this.send({ type: 'get_history' });
      } catch (e) {
        devLog('chat: the first frames were not sent', String(e));
      }
      this.options.onOpen(reconnection);
    };
    socket.onmessage = (event) => {
      const frame = parseServiceFrame(event.data);
      devLog('chat: frame', frame ?? '(ignored)');
      if (frame) this.options.onFrame(frame, reconnection);
    };
    socket.onerror = () => devLog('chat: socket error');
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      devLog('chat: socket closed', event.code, event.reason ?? '');
      // A refused sign-in would be refused again: no more attempts.
      if (event.code === REFUSED_TOKEN_CODE) this.wanted = false;
      this.options.onClosed(this.wanted);
      this.scheduleRetry();
    };
  }

  private scheduleRetry(): void {
    if (!this.wanted) return;
    const delay = retryDelay(this.attempt, this.random);
    this.attempt += 1;
    devLog('chat: reconnecting in', delay, 'ms');
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.wanted) void this.connect(true);
    }, delay);
  }
}
