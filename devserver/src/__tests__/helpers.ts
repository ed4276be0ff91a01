// An in-process service on a free port with a clock the test moves, and a small client
// that keeps cookies like a browser does.
import net from 'node:net';
import { startDevServer, type DevServerOptions, type RunningDevServer } from '../server';

/** 12 March 2026, 10:00 local time. */
export const START = new Date(2026, 2, 12, 10, 0, 0).getTime();
export const MINUTE = 60 * 1000;
export const DAY = 24 * 60 * MINUTE;

export interface TestService {
  server: RunningDevServer;
  /** Every line the service logged. */
  lines: string[];
  advance(ms: number): void;
  setTime(ms: number): void;
  client(): Client;
  close(): Promise<void>;
}

export async function startService(
  testMode = true,
  options: Partial<DevServerOptions> = {},
): Promise<TestService> {
  let now = START;
  const lines: string[] = [];
  const server = await startDevServer({
    ...options,
    port: 0,
    testMode,
    clock: () => now,
    log: (line) => lines.push(line),
  });
  return {
    server,
    lines,
    advance: (ms) => void (now += ms),
    setTime: (ms) => void (now = ms),
    client: () => new Client(server.url),
    close: () => server.close(),
  };
}

export interface CallOptions {
  token?: string | null;
  lang?: string;
  origin?: string;
}

/** A parsed answer, read loosely by the tests. */
export type Json = any;

export class Client {
  readonly cookies = new Map<string, string>();
  token: string | null = null;

  constructor(readonly base: string) {}

  /** A request as the app sends it: token and lang in the query, GET params after them. */
  async raw(
    method: string,
    path: string,
    params: Record<string, unknown> = {},
    opts: CallOptions = {},
  ): Promise<Response> {
    const token = opts.token === undefined ? this.token : opts.token;
    let url = `${this.base}/api/v1${path}?token=${encodeURIComponent(token ?? 'null')}&lang=${opts.lang ?? 'en'}`;
    if (method === 'GET') {
      for (const [k, v] of Object.entries(params)) url += `&${k}=${encodeURIComponent(String(v))}`;
    }
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.cookies.size) {
      headers.Cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    }
    if (opts.origin) headers.Origin = opts.origin;
    const res = await fetch(url, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(params),
    });
    for (const cookie of res.headers.getSetCookie()) {
      const [pair, ...attrs] = cookie.split(';');
      const [name, value] = pair.split('=');
      if (attrs.some((a) => a.trim() === 'Max-Age=0')) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return res;
  }

  async call(
    method: string,
    path: string,
    params: Record<string, unknown> = {},
    opts: CallOptions = {},
  ): Promise<Json> {
    return (await this.raw(method, path, params, opts)).json();
  }

  /** Requests a PIN for the phone and signs in with it; keeps the token. */
  async signIn(service: TestService, phone = '79991234567'): Promise<Json> {
    await this.call('POST', '/users/get_pin', { phone });
    const reply = await this.call('POST', '/users/login', { pin: await pinFor(service, phone) });
    this.token = reply.data.token;
    return reply.data;
  }
}

export async function control(
  service: TestService,
  method: string,
  path: string,
  body?: unknown,
): Promise<Json> {
  const res = await fetch(`${service.server.url}/__test__${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function pinFor(service: TestService, phone: string): Promise<string> {
  return (await control(service, 'GET', `/pin?phone=${phone}`)).pin;
}

/** A signed-in user made through the control API; the client keeps its token. */
export async function userWith(
  service: TestService,
  fields: Record<string, unknown>,
): Promise<Client> {
  const client = service.client();
  client.token = (await control(service, 'POST', '/users', fields)).token;
  return client;
}

/**
 * Writes bytes to the service on a connection of its own and gives back what came back
 * until the service closed it, or until `waitMs` passed (then `closed` is false).
 */
export function rawExchange(
  service: TestService,
  bytes: string | Buffer,
  waitMs = 2000,
): Promise<{ text: string; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = net.connect(service.server.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    const text = () => Buffer.concat(chunks).toString('utf8');
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ text: text(), closed: false });
    }, waitMs);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ text: text(), closed: true });
    });
    socket.write(bytes);
  });
}
