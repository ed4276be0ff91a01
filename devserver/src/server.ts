// The development service: REST under "/api/v1", the coach-chat socket, and in test
// mode the control API under "/__test__". In memory only; it forgets all on exit.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { AddressInfo, Socket } from 'node:net';
import { shiftable, systemClock, type Clock } from './clock';
import { DOMAINS, mountDomains } from './domains';
import { FaultSwitch, FAULT_ANSWERS } from './faults';
import {
  BodyError,
  checkBodyHeaders,
  corsHeaders,
  hasBody,
  isJsonType,
  parseBody,
  parseCookies,
  readText,
  requestUrl,
  send,
  sendCacheableJson,
  sendJson,
} from './http';
import { DEFAULT_SIGN_IN_LIMITS } from './limits';
import { message, type MessageKey } from './messages';
import { RequestLog } from './requestLog';
import {
  ControlError,
  isRecord,
  RawAnswer,
  Refusal,
  type Handler,
  type Router,
  type RequestContext,
  type Service,
} from './router';
import { uploadedPictures } from './files';
import { sitePages } from './sitePages';
import { staticFiles } from './staticFiles';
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
  /** How often the chat's sockets are pinged (tests shorten it). */
  socketPingMs?: number;
}

export interface RunningDevServer {
  url: string;
  port: number;
  /** The service's memory, for checks from the same process. */
  store: Store;
  close(): Promise<void>;
}

const PREFLIGHT_MAX_AGE = '7200';

/** How long a client may take over the headers, over the whole request, and idle mid-request. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;
export const IDLE_TIMEOUT_MS = 60_000;
/**
 * How long a connection may sit idle between requests. Clients are told (`Keep-Alive:
 * timeout=65`) and close theirs sooner, so none sends on a connection the service is
 * closing; the default of 5 s is shorter than many clients keep theirs.
 */
export const KEEP_ALIVE_TIMEOUT_MS = 65_000;
/**
 * Connections the kernel may hold ready for the service to accept (capped by the
 * system's own limit): a burst of new clients waits there, rather than being dropped and
 * trying again a second later.
 */
export const LISTEN_BACKLOG = 4096;

/** A part of the service's addresses: its routes and how its answers are framed. */
interface Area {
  prefix: string;
  routes: Router;
  /** The app's calls: CORS, the reply rule in the request's language, faults and the request log. */
  rest?: boolean;
  /** Only served in test mode. */
  testOnly?: boolean;
}

// Pictures below the web root, from one folder.
const webRoot = staticFiles(join(__dirname, '..', 'public'));

const { api: apiRoutes, controls: controlRoutes } = mountDomains(DOMAINS);

/** The first area whose prefix holds the path wins. */
const AREAS: readonly Area[] = [
  { prefix: '/api/v1', routes: apiRoutes, rest: true },
  { prefix: '/__test__', routes: controlRoutes, testOnly: true },
];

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
  const clock = shiftable(opts.clock ?? systemClock);
  const sockets = new Set<Socket>();
  const sleeping = new Set<NodeJS.Timeout>();
  let outage: { timer: NodeJS.Timeout; closed: Promise<void> } | null = null;
  let port = opts.port;

  const limits = DEFAULT_SIGN_IN_LIMITS;
  const service: Service = {
    store: new Store(limits),
    limits,
    faults: new FaultSwitch(),
    requests: new RequestLog(),
    clock,
    log: opts.log ?? ((line) => console.log(line)),
    testMode: !!opts.testMode,
    stopFor,
  };
  const uploads = uploadedPictures(service.store);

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
        server.listen({ port, host, backlog: LISTEN_BACKLOG });
      });
    }, ms);
    outage = { timer, closed };
  }

  function areaOf(pathname: string): { area: Area; path: string } | null {
    for (const area of AREAS) {
      if (area.testOnly && !service.testMode) continue;
      const path = below(area.prefix, pathname);
      if (path !== null) return { area, path };
    }
    return null;
  }

  // The route is found from the request line alone, and the body read only for a call
  // that takes one of its type and size.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = requestUrl(req.url);
    service.log(`${method} ${url?.pathname ?? '(not a path)'}`);

    const found = url && areaOf(url.pathname);
    const headers = found && !found.area.rest ? {} : corsHeaders(req.headers.origin);
    // A refusal sent before the body is read also ends the connection, so that what is
    // left of the body is not taken for the next request.
    const refuse = (status: number, key: MessageKey, lang: unknown = 'en') =>
      sendJson(
        res,
        status,
        { error: { message: message(lang, key) } },
        hasBody(req) ? { ...headers, Connection: 'close' } : headers,
      );
    if (!url || !found) {
      // Pages and pictures below the web root take no body and no CORS.
      if (url && (sitePages(req, res) || (await webRoot(req, res)) || (await uploads(req, res)))) {
        return;
      }
      return refuse(404, 'NOT_FOUND');
    }
    const { area, path } = found;
    if (area.rest && method === 'OPTIONS') {
      res.writeHead(204, { ...headers, 'Access-Control-Max-Age': PREFLIGHT_MAX_AGE });
      res.end();
      return;
    }

    // A control that changes something takes a JSON content type even without a body: a
    // page of another site cannot send one without a preflight, which is never allowed
    // here, so no web page can reset or seed the service.
    if (area.testOnly && method !== 'GET' && method !== 'HEAD' && !isJsonType(req)) {
      return refuse(415, 'BODY_NOT_JSON_TYPE');
    }

    const { token: sentToken, ...query } = Object.fromEntries(url.searchParams);
    const { lang, ...params } = query;
    const answerLang = area.rest ? lang : 'en';
    const route = area.routes.find(method, path);
    if (!route) return refuse(404, 'UNKNOWN_REQUEST', answerLang);

    let body: unknown;
    let badBody: BodyError | null = null;
    if (method !== 'GET' && method !== 'HEAD' && hasBody(req)) {
      try {
        checkBodyHeaders(req, route.maxBodyBytes);
        body = parseBody(await readText(req, route.maxBodyBytes));
      } catch (e) {
        if (!(e instanceof BodyError)) throw e;
        if (e.status !== 400) return refuse(e.status, e.key, answerLang);
        badBody = e;
      }
    }

    const token = sentToken && sentToken !== 'null' ? sentToken : null;
    if (area.rest) {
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
      lang: langOf(answerLang),
      token,
      client: req.socket.remoteAddress ?? '',
      cookies: parseCookies(req.headers.cookie),
      now: clock(),
      service,
      setCookie: (cookie) => cookies.push(cookie),
      afterReply: (fn) => after.push(fn),
    };
    const handler: Handler = badBody
      ? () => {
          const key = (badBody as BodyError).key;
          throw area.rest ? new Refusal(key) : new ControlError(message('en', key));
        }
      : route.handler;
    const [status, answer] = await outcome(handler, ctx);
    res.on('finish', () => after.forEach((fn) => fn()));
    const replyHeaders = cookies.length ? { ...headers, 'Set-Cookie': cookies } : headers;
    if (answer instanceof RawAnswer) {
      return send(res, answer.status, answer.contentType, answer.body, replyHeaders);
    }
    if (route.cacheSeconds && status === 200) {
      return sendCacheableJson(req, res, answer, route.cacheSeconds, replyHeaders);
    }
    sendJson(res, status, answer, replyHeaders);
  }

  const server = http.createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      // Check the two above every second, not every 30 s.
      connectionsCheckingInterval: 1000,
      // Answers go out at once, and a peer gone without a word is found by the system.
      noDelay: true,
      keepAlive: true,
      keepAliveInitialDelay: 30_000,
    },
    (req, res) => {
      handle(req, res).catch((e: Error) => {
        // A client that goes away mid-body is no failure of the service.
        if (!req.destroyed) console.error('request failed:', e.message);
        if (!res.headersSent && !res.destroyed) {
          sendJson(res, 500, { error: { message: 'Internal error' } });
        }
      });
    },
  );
  server.setTimeout(IDLE_TIMEOUT_MS);
  server.keepAliveTimeout = KEEP_ALIVE_TIMEOUT_MS;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const sockets$ = attachSocketEndpoint(server, service, opts.socketPingMs);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port: opts.port, host, backlog: LISTEN_BACKLOG }, () => {
      server.off('error', reject);
      // Later failures (a port taken while the service was stopped) are reported, not fatal.
      server.on('error', (e) => console.error(`VELNA dev service: ${e.message}`));
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}`,
        port,
        store: service.store,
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
