import type { ChatSocket } from '../chatConnection';

/** A WebSocket stand-in the test drives: accept, push frames, close as the service would. */
export class FakeSocket implements ChatSocket {
  static made: FakeSocket[] = [];
  readyState = 0;
  /** The frames the app sent, parsed. */
  sent: Record<string, unknown>[] = [];
  closedByApp = false;
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  static reset(): void {
    FakeSocket.made = [];
  }

  static last(): FakeSocket {
    const socket = FakeSocket.made[FakeSocket.made.length - 1];
    if (!socket) throw new Error('no socket was made');
    return socket;
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  close(): void {
    this.closedByApp = true;
    this.readyState = 3;
  }

  accept(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  push(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The service or the network ends the socket. */
  lose(code = 1006): void {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({ code });
  }

  types(): unknown[] {
    return this.sent.map((f) => f.type);
  }
}

export const createFakeSocket = (url: string) => new FakeSocket(url);
