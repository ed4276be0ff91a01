// The development service: REST under "/api/v1", the coach-chat socket, and in test
// mode the control API under "/__test__". In memory only; it forgets all on exit.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { systemClock, type Clock } from './clock';
import { DOMAINS, mountDomains } from './domains';
import { FaultSwitch, FAULT_ANSWERS } from './faults';
import { BodyError, corsHeaders, parseCookies, readJson, send, sendJson } from './http';
import { message } from './messages';
import { RequestLog } from './requestLog';
import {
  ControlError,
  isRecord,
  Refusal,
  type Handler,
  type RequestContext,
  type Service,
} from './router';
import { Store } from './store';
import { langOf } from './translations';
import { attachSocketEndpoint } from './ws';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  testMode?: boolean;
  clock?: Clock;
  /** Where the request lines and PIN deliveries go (default: the console). */
  log?: (line: string) => void;
}

export interface RunningDevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const API_PREFIX = '/api/v1';
const TEST_PREFIX = '/__test__';
const PREFLIGHT_MAX_AGE = '600';

const { api: apiRoutes, controls: controlRoutes } = mountDomains(DOMAINS);

function below(prefix: string, pathname: string): string | null {
  if (pathname === prefix) return '/';
  return pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : null;
}

async function outcome(handler: Handler, ctx: RequestContext): Promise<[number, unknown]> {
  try {
    return [200, await handler(ctx)];
  } catch (e) {
    if (e instanceof Refusal) return [200, { error: { message: e.text(ctx.lang) } }];
    if (e instanceof ControlError) return [e.status, { error: { message: e.message } }];
    console.error(`${ctx.method} ${ctx.path} failed:`, e);
    return [500, { error: { message: message(ctx.lang, 'INTERNAL') } }];
  }
}

export function startDevServer(opts: DevServerOptions): Promise<RunningDevServer> {
  const host = opts.host ?? '127.0.0.1';
  const clock = opts.clock ?? systemClock;
  const sockets = new Set<Socket>();
  const sleeping = new Set<NodeJS.Timeout>();
  let outage: { timer: NodeJS.Timeout; closed: Promise<void> } | null = null;
  let port = opts.port;

  const service: Service = {
    store: new Store(),
    faults: new FaultSwitch(),
    requests: new RequestLog(),
    clock,
    log: opts.log ?? ((line) => console.log(line)),
    testMode: !!opts.testMode,
    stopFor,
  };

  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        sleeping.delete(timer);
        resolve();
      }, ms);
      sleeping.add(timer);
    });
  }

  function dropConnections(): Promise<void> {
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of sockets) socket.destroy();
    return closed;
  }

  function stopFor(ms: number): void {
    if (outage) clearTimeout(outage.timer);
    const closed = outage?.closed ?? dropConnections();
    const timer = setTimeout(() => {
      void closed.then(() => {
        outage = null;
        server.listen(port, host);
      });
    }, ms);
    outage = { timer, closed };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    service.log(`${method} ${url.pathname}`);

    const testPath = service.testMode ? below(TEST_PREFIX, url.pathname) : null;
    const apiPath = below(API_PREFIX, url.pathname);
    const headers = testPath === null ? corsHeaders(req.headers.origin) : {};
    const path = testPath ?? apiPath;
    if (path === null) return sendJson(res, 404, { error: { message: 'Not found' } }, headers);
    if (method === 'OPTIONS' && apiPath !== null) {
      res.writeHead(204, { ...headers, 'Access-Control-Max-Age': PREFLIGHT_MAX_AGE });
      res.end();
      return;
    }

    const { token: sentToken, ...query } = Object.fromEntries(url.searchParams);
    const { lang, ...params } = query;
    const token = sentToken && sentToken !== 'null' ? sentToken : null;
    let body: unknown;
    let badBody = false;
    if (method !== 'GET') body = await readJson(req).catch(() => void (badBody = true));

    if (apiPath !== null) {
      if (service.testMode) service.requests.add(method, path, token, query, body);
      const fault = service.faults.take(method, path);
      if (fault?.kind === 'drop') return void req.socket.destroy();
      if (fault?.kind === 'slow') await sleep(fault.delayMs);
      else if (fault) return send(res, ...FAULT_ANSWERS[fault.kind], headers);
    }

    const cookies: string[] = [];
    const after: (() => void)[] = [];
    const ctx: RequestContext = {
      method,
      path,
      input: method === 'GET' ? params : isRecord(body) ? body : {},
      body,
      lang: langOf(lang),
      token,
      cookies: parseCookies(req.headers.cookie),
      now: clock(),
      service,
      setCookie: (cookie) => cookies.push(cookie),
      afterReply: (fn) => after.push(fn),
    };
    const routes = testPath !== null ? controlRoutes : apiRoutes;
    const handler: Handler | undefined = badBody
      ? () => {
          throw testPath !== null
            ? new ControlError('The body is not JSON')
            : new Refusal('BAD_BODY');
        }
      : routes.find(method, path);
    if (!handler) {
      return sendJson(
        res,
        404,
        { error: { message: message(ctx.lang, 'UNKNOWN_REQUEST') } },
        headers,
      );
    }
    const [status, answer] = await outcome(handler, ctx);
    res.on('finish', () => after.forEach((fn) => fn()));
    sendJson(res, status, answer, cookies.length ? { ...headers, 'Set-Cookie': cookies } : headers);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!(e instanceof BodyError)) console.error('request failed:', e);
      if (!res.headersSent) sendJson(res, 500, { error: { message: 'Internal error' } });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const sockets$ = attachSocketEndpoint(server, service.log);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      server.off('error', reject);
      // Later failures (a port taken while the service was stopped) are reported, not fatal.
      server.on('error', (e) => console.error(`VELNA dev service: ${e.message}`));
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: async () => {
          for (const timer of sleeping) clearTimeout(timer);
          sleeping.clear();
          sockets$.close();
          if (outage) {
            clearTimeout(outage.timer);
            await outage.closed;
            outage = null;
          } else {
            await dropConnections();
          }
        },
      });
    });
  });
}
