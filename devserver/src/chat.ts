// The coach chat: each user's history, the allowance of messages, and the chat protocol
// spoken on the service's WebSocket. In test mode, controls seed the history, set the
// allowance, push coach messages, drop sockets and show the frames received.
import WebSocket from 'ws';
import { coachAnswer } from './coach';
import { kept } from './requestLog';
import { ControlError, isRecord, Router, type Service } from './router';
import { StoreSlot, type Store, type UserData } from './store';

/** Entries per history page, and the most a page's entries may take as JSON (at least one is sent). */
export const PAGE_SIZE = 20;
export const PAGE_BYTES = 256 * 1024;
/** Messages a user may send before the allowance runs out, and how long it takes to refill. */
export const FULL_ALLOWANCE = 10;
export const REFILL_MS = 60 * 60 * 1000;
/** How long the coach takes to answer. */
export const COACH_DELAY_MS = 600;
/** The close code of a socket whose token names no signed-in user (policy violation). */
export const POLICY_CLOSE = 1008;
const MAX_FRAMES_KEPT = 500;
/** Output a socket may leave unread before it is dropped. */
export const MAX_QUEUED_BYTES = 1024 * 1024;
/** History requests a socket may have waiting behind the page on its way; more are ignored. */
export const MAX_HISTORY_WAITING = 4;
/** Open sockets per user; a new one beyond them closes the oldest. */
export const MAX_SOCKETS_PER_USER = 10;
/** How often every open socket is pinged; one that has not answered the last ping is dropped. */
export const PING_INTERVAL_MS = 30_000;

export type EntryType = 'user' | 'admin';

export interface ChatEntry {
  id: number;
  type: EntryType;
  message: string;
}

/** A frame as the service received it: `token` only says whether it named the socket's user. */
export type SeenFrame = Record<string, unknown> & { token: boolean };

interface UserChat {
  /** Oldest first. */
  entries: ChatEntry[];
  adviceCount: number;
  /** When a spent allowance refills (ms), or null while some is left. */
  refillAt: number | null;
  /** The open sockets, oldest first, each with the state the service keeps of it. */
  sockets: Map<WebSocket, SocketState>;
  frames: SeenFrame[];
}

interface SocketState {
  /** The sign-in token the socket was opened with: signing it out closes the socket. */
  token: string;
  /** Whether the socket answered the last ping. */
  alive: boolean;
  /** A history page is on its way, not yet handed to the network. */
  historyInFlight: boolean;
  /** History requests that wait for it, oldest first. */
  historyWaiting: (() => void)[];
}

/** The chats by user id; entry ids are unique across users, as a shared table's would be. */
const chatSlot = new StoreSlot('chat', () => ({ chats: new Map<number, UserChat>(), nextId: 1 }));

function chatOf(store: Store, user: UserData): UserChat {
  const { chats } = store.slot(chatSlot);
  let chat = chats.get(user.id);
  if (!chat) {
    chat = {
      entries: [],
      adviceCount: FULL_ALLOWANCE,
      refillAt: null,
      sockets: new Map(),
      frames: [],
    };
    chats.set(user.id, chat);
  }
  return chat;
}

/** The messages left and the seconds until a spent allowance refills (0 while some are left). */
export function allowance(
  store: Store,
  user: UserData,
  now: number,
): { advice_count: number; next_chat_time: number } {
  const chat = chatOf(store, user);
  if (chat.adviceCount <= 0 && chat.refillAt !== null && now >= chat.refillAt) {
    chat.adviceCount = FULL_ALLOWANCE;
    chat.refillAt = null;
  }
  const next =
    chat.adviceCount > 0 || chat.refillAt === null ? 0 : Math.ceil((chat.refillAt - now) / 1000);
  return { advice_count: chat.adviceCount, next_chat_time: next };
}

function setAllowance(
  store: Store,
  user: UserData,
  count: number,
  nextSeconds: number,
  now: number,
): void {
  const chat = chatOf(store, user);
  chat.adviceCount = count;
  chat.refillAt = count > 0 ? null : now + nextSeconds * 1000;
}

/** What an entry takes in a page, as JSON. */
function entryBytes(entry: ChatEntry): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

/**
 * Where the page that ends before `end` begins: up to PAGE_SIZE entries and PAGE_BYTES,
 * and never less than one entry.
 */
function pageStart(entries: readonly ChatEntry[], end: number): number {
  let start = end;
  let bytes = 0;
  while (start > 0 && end - start < PAGE_SIZE) {
    bytes += entryBytes(entries[start - 1]);
    if (bytes > PAGE_BYTES && start < end) break;
    start -= 1;
  }
  return start;
}

/** How many pages the entries before `end` make, paged from `end` back. */
function pagesBefore(entries: readonly ChatEntry[], end: number): number {
  let pages = 0;
  for (let at = end; at > 0; at = pageStart(entries, at)) pages += 1;
  return pages;
}

/**
 * One page of the history, newest first: the newest entries, or those just older than the
 * entry `before`. `page` counts the pages delivered from the newest end, so that it reaches
 * `pages` exactly with the page that holds the oldest entry.
 */
export function historyPage(
  store: Store,
  user: UserData,
  before: number | null,
): { data: ChatEntry[]; pagination: { page: number; pages: number } } {
  const { entries } = chatOf(store, user);
  const end = before === null ? entries.length : entries.findIndex((e) => e.id === before);
  const pagesInAll = pagesBefore(entries, entries.length);
  if (end < 0) return { data: [], pagination: { page: pagesInAll, pages: pagesInAll } };
  const start = pageStart(entries, end);
  const older = pagesBefore(entries, start);
  const pages = start < end ? Math.max(pagesInAll, older + 1) : pagesInAll;
  return {
    data: entries
      .slice(start, end)
      .reverse()
      .map((e) => ({ ...e })),
    pagination: { page: pages - older, pages },
  };
}

/**
 * Sends a frame; `sent` runs once it has been handed to the network. A socket that leaves
 * more than MAX_QUEUED_BYTES unread is dropped, so a client that stops reading cannot make
 * the service hold its output.
 */
function sendTo(ws: WebSocket, frame: Record<string, unknown>, sent?: () => void): void {
  if (ws.readyState !== WebSocket.OPEN) return;
  ws.send(JSON.stringify(frame), () => sent?.());
  if (ws.bufferedAmount > MAX_QUEUED_BYTES) ws.terminate();
}

function broadcast(store: Store, user: UserData, frame: Record<string, unknown>): void {
  for (const ws of chatOf(store, user).sockets.keys()) sendTo(ws, frame);
}

/** Stores an entry, opens the chat on the user record, and moves the topic along. */
function addEntry(store: Store, user: UserData, type: EntryType, message: string): ChatEntry {
  const chat = chatOf(store, user);
  const entry: ChatEntry = { id: store.slot(chatSlot).nextId++, type, message };
  chat.entries.push(entry);
  user.fields.chat_show = 1;
  // The user's message waits for the coach; the coach's answer waits for the user, unless
  // the user has no messages left.
  const status = type === 'user' ? 'request' : chat.adviceCount > 0 ? 'response' : 'closed';
  user.fields.topic = { status };
  return entry;
}

/** Stores an entry and pushes it to every open socket of the user. */
function postEntry(store: Store, user: UserData, type: EntryType, message: string): ChatEntry {
  const entry = addEntry(store, user, type, message);
  broadcast(store, user, { type: 'message', id: entry.id, data: { ...entry } });
  return entry;
}

/** The frame with its token replaced by whether it names the socket's user; a large one as a note. */
function seen(frame: Record<string, unknown>, ownToken: boolean): SeenFrame {
  const { token: _token, ...rest } = frame;
  const body = kept(rest);
  return typeof body === 'string'
    ? { type: frame.type, note: body, token: ownToken }
    : { ...(body as Record<string, unknown>), token: ownToken };
}

/** The frame as the development log shows it: its token masked, long texts cut. */
function logText(frame: Record<string, unknown>): string {
  const text = JSON.stringify({ ...frame, ...('token' in frame ? { token: '***' } : {}) });
  return text.length > 200 ? `${text.slice(0, 200)}...` : text;
}

/** The chat protocol on the service's sockets. */
export class ChatEndpoint {
  private timers = new Set<NodeJS.Timeout>();
  /** Every open socket, by the token it was opened with. */
  private byToken = new Map<string, Map<WebSocket, SocketState>>();
  private readonly pinger: NodeJS.Timeout;
  private readonly stopRevokes: () => void;

  constructor(
    private readonly service: Service,
    pingIntervalMs = PING_INTERVAL_MS,
  ) {
    // A sign-out ends that token's sockets at once, so they hear nothing more of the user.
    this.stopRevokes = service.store.onRevoke((token) => {
      for (const ws of this.byToken.get(token)?.keys() ?? []) ws.close(POLICY_CLOSE, 'Signed out');
    });
    this.pinger = setInterval(() => this.pingAll(), pingIntervalMs);
    this.pinger.unref();
  }

  /**
   * A socket just upgraded. Its query's token must name a signed-in user; any other is
   * closed with the policy code before anything is sent.
   */
  connect(ws: WebSocket, token: string | null): void {
    const user = this.service.store.userByToken(token);
    if (!user || token === null) {
      this.service.log('WS refused: not signed in');
      ws.close(POLICY_CLOSE, 'Not signed in');
      return;
    }
    const chat = chatOf(this.service.store, user);
    // The oldest sockets give way, so one user cannot hold sockets without end.
    for (const [old, { token: oldToken }] of chat.sockets) {
      if (chat.sockets.size < MAX_SOCKETS_PER_USER) break;
      this.service.log('WS closed: too many open sockets of the user');
      this.forget(chat, old, oldToken);
      old.close(POLICY_CLOSE, 'Too many open chats');
    }
    const state: SocketState = { token, alive: true, historyInFlight: false, historyWaiting: [] };
    chat.sockets.set(ws, state);
    const ofToken = this.byToken.get(token) ?? new Map<WebSocket, SocketState>();
    this.byToken.set(token, ofToken.set(ws, state));
    ws.on('close', () => this.forget(chat, ws, token));
    ws.on('pong', () => (state.alive = true));
    ws.on('message', (data, isBinary) => {
      if (isBinary) return this.service.log('WS frame ignored: not text');
      this.receive(ws, user, data.toString());
    });
  }

  private forget(chat: UserChat, ws: WebSocket, token: string): void {
    chat.sockets.delete(ws);
    const ofToken = this.byToken.get(token);
    ofToken?.delete(ws);
    if (ofToken?.size === 0) this.byToken.delete(token);
  }

  /** Drops the sockets that did not answer the last ping (a peer gone without a word), pings the rest. */
  private pingAll(): void {
    for (const sockets of this.byToken.values()) {
      for (const [ws, state] of sockets) {
        if (!state.alive) {
          this.service.log('WS closed: no answer to a ping');
          ws.terminate();
          continue;
        }
        state.alive = false;
        ws.ping();
      }
    }
  }

  /**
   * Answers a history request once the page before it is on the network: a socket has one
   * page in flight and a few requests waiting, and further ones are ignored.
   */
  private history(ws: WebSocket, user: UserData, cursor: number | null | undefined): void {
    const state = chatOf(this.service.store, user).sockets.get(ws);
    if (!state) return;
    const answer = () => {
      state.historyInFlight = true;
      const page = historyPage(
        this.service.store,
        user,
        typeof cursor === 'number' ? cursor : null,
      );
      sendTo(
        ws,
        {
          type: 'get_history',
          ...page,
          ...allowance(this.service.store, user, this.service.clock()),
          ...(cursor !== undefined ? { id: cursor } : {}),
        },
        () => {
          state.historyInFlight = false;
          state.historyWaiting.shift()?.();
        },
      );
    };
    if (!state.historyInFlight) return answer();
    if (state.historyWaiting.length >= MAX_HISTORY_WAITING) {
      return this.service.log('WS frame ignored: too many history requests waiting');
    }
    state.historyWaiting.push(answer);
  }

  private receive(ws: WebSocket, user: UserData, text: string): void {
    const { store, log } = this.service;
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return log('WS frame ignored: not JSON');
    }
    if (!isRecord(frame)) return log('WS frame ignored: not an object');
    const chat = chatOf(this.service.store, user);
    const token = typeof frame.token === 'string' ? frame.token : null;
    const ownToken = store.userByToken(token) === user;
    log(`WS < ${logText(frame)}`);
    chat.frames.push(seen(frame, ownToken));
    if (chat.frames.length > MAX_FRAMES_KEPT) chat.frames.shift();
    // Every frame speaks for its sender: a token that is gone (signed out) or names someone
    // else ends the socket.
    if (!ownToken) {
      log('WS refused: the frame does not carry the sign-in token of its socket');
      ws.close(POLICY_CLOSE, 'Not signed in');
      return;
    }
    const now = this.service.clock();
    switch (frame.type) {
      case 'get_history': {
        const cursor = frame.id;
        if (cursor !== undefined && cursor !== null && typeof cursor !== 'number') {
          return log('WS frame ignored: id is not an entry id');
        }
        return this.history(ws, user, cursor);
      }
      case 'message':
        return this.userMessage(ws, user, frame.message, now);
      case 'check_advice_count':
        return sendTo(ws, {
          type: 'check_advice_count',
          ...allowance(this.service.store, user, now),
        });
      default:
        // "ping" and anything unknown: nothing to answer.
        return;
    }
  }

  private userMessage(ws: WebSocket, user: UserData, message: unknown, now: number): void {
    if (typeof message !== 'string' || message === '') {
      return this.service.log('WS frame ignored: no message text');
    }
    const chat = chatOf(this.service.store, user);
    if (allowance(this.service.store, user, now).advice_count <= 0) {
      // Not stored: the sender learns that it was refused and why, and until when.
      this.service.log('WS message refused: no messages left');
      sendTo(ws, { type: 'refused', reason: 'no_messages_left' });
      return sendTo(ws, {
        type: 'check_advice_count',
        ...allowance(this.service.store, user, now),
      });
    }
    chat.adviceCount -= 1;
    if (chat.adviceCount === 0) chat.refillAt = now + REFILL_MS;
    postEntry(this.service.store, user, 'user', message);
    // Every screen of the user learns what is left, so none offers a message that would be refused.
    broadcast(this.service.store, user, {
      type: 'check_advice_count',
      ...allowance(this.service.store, user, now),
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      postEntry(this.service.store, user, 'admin', coachAnswer(message));
    }, COACH_DELAY_MS);
    this.timers.add(timer);
  }

  close(): void {
    clearInterval(this.pinger);
    this.stopRevokes();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

function userOf(service: Service, token: string | null): UserData {
  const user = service.store.userByToken(token);
  if (!user) throw new ControlError('token names no signed-in user', 404);
  return user;
}

function wholeNumber(value: unknown, name: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new ControlError(`${name} must be a whole number, 0 or more`);
  }
  return value;
}

const MAX_SEEDED = 5000;
/** Seeded history may hold entries as large as the socket takes. */
const SEED_BODY_BYTES = 4 * 1024 * 1024;

function seededEntries(input: Record<string, unknown>): { type: EntryType; message: string }[] {
  if (input.count !== undefined) {
    const count = wholeNumber(input.count, 'count');
    if (count > MAX_SEEDED) throw new ControlError(`count must be at most ${MAX_SEEDED}`);
    // Oldest first, alternating the coach and the user, numbered from 1.
    return Array.from({ length: count }, (_, i) => ({
      type: i % 2 ? 'user' : 'admin',
      message: `Message ${i + 1}`,
    }));
  }
  const list = input.messages;
  if (!Array.isArray(list) || list.length > MAX_SEEDED) {
    throw new ControlError(`messages must be a list of up to ${MAX_SEEDED} entries`);
  }
  return list.map((m) => {
    if (
      !isRecord(m) ||
      typeof m.message !== 'string' ||
      (m.type !== 'user' && m.type !== 'admin')
    ) {
      throw new ControlError('each message needs type "user" or "admin" and a message text');
    }
    return { type: m.type, message: m.message };
  });
}

export const chatControls = new Router()
  // History as if it had been written before: oldest first, no frames sent.
  .add(
    'POST',
    '/chat/history',
    (ctx) => {
      const user = userOf(ctx.service, ctx.token);
      const ids = seededEntries(ctx.input).map(
        (m) => addEntry(ctx.service.store, user, m.type, m.message).id,
      );
      return { ids };
    },
    { maxBodyBytes: SEED_BODY_BYTES },
  )
  // A coach message, pushed to the user's open sockets.
  .add(
    'POST',
    '/chat/push',
    (ctx) => {
      const user = userOf(ctx.service, ctx.token);
      if (typeof ctx.input.message !== 'string' || !ctx.input.message) {
        throw new ControlError('message must be a text');
      }
      return { entry: postEntry(ctx.service.store, user, 'admin', ctx.input.message) };
    },
    { maxBodyBytes: SEED_BODY_BYTES },
  )
  .add('POST', '/chat/allowance', (ctx) => {
    const user = userOf(ctx.service, ctx.token);
    const count = wholeNumber(ctx.input.advice_count, 'advice_count');
    const next = wholeNumber(ctx.input.next_chat_time, 'next_chat_time', 0);
    setAllowance(ctx.service.store, user, count, next, ctx.now);
    return allowance(ctx.service.store, user, ctx.now);
  })
  // Ends the user's sockets as a lost connection would: no close frame.
  .add('POST', '/chat/drop', (ctx) => {
    const { sockets } = chatOf(ctx.service.store, userOf(ctx.service, ctx.token));
    const dropped = sockets.size;
    for (const ws of sockets.keys()) ws.terminate();
    return { dropped };
  })
  .add('GET', '/chat/frames', (ctx) => {
    const chat = chatOf(ctx.service.store, userOf(ctx.service, ctx.token));
    const open = [...chat.sockets.keys()].filter((ws) => ws.readyState === WebSocket.OPEN).length;
    return { frames: chat.frames.slice(), open };
  });
