// The coach chat's frames: JSON text, one object each. The app's frames carry `type` and
// the sign-in `token`; the service's carry `type` and their data.

/** One entry of the chat as the service delivers it. */
export interface ChatEntry {
  /** The entry's identity: drops a pushed entry already held; the cursor of older pages. */
  id?: number | string;
  /** "user" marks the user's own message; any other type is drawn as the coach's. */
  type?: string;
  message?: string;
}

export interface ChatPagination {
  /** The last page delivered (counted from the newest end). */
  page?: number;
  /** How many pages the history has. */
  pages?: number;
}

export type AppFrame =
  | { type: 'ping' }
  | { type: 'get_history'; id?: ChatEntry['id'] | null }
  | { type: 'message'; message: string }
  | { type: 'check_advice_count' };

export type ServiceFrame =
  | {
      type: 'get_history';
      data: ChatEntry[];
      pagination: ChatPagination;
      adviceCount?: number;
      nextChatTime?: number;
      /** An older page: it answers the request that carried this cursor. */
      older: boolean;
      id?: ChatEntry['id'] | null;
    }
  | { type: 'message'; id?: ChatEntry['id']; data: ChatEntry }
  | { type: 'check_advice_count'; adviceCount?: number; nextChatTime?: number }
  /** The user's message was not taken (`reason` "no_messages_left": the allowance is spent). */
  | { type: 'refused'; reason?: string };

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function entryId(value: unknown): ChatEntry['id'] | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function entry(value: Rec): ChatEntry {
  const out: ChatEntry = {};
  const id = entryId(value.id);
  if (id !== undefined) out.id = id;
  if (typeof value.type === 'string') out.type = value.type;
  out.message = typeof value.message === 'string' ? value.message : '';
  return out;
}

function pagination(value: unknown): ChatPagination {
  if (!isRecord(value)) return {};
  const out: ChatPagination = {};
  const page = count(value.page);
  const pages = count(value.pages);
  if (page !== undefined) out.page = page;
  if (pages !== undefined) out.pages = pages;
  return out;
}

/**
 * A frame of the service as the chat reads it, or null for one it ignores: not JSON, not
 * an object, of an unknown type, or a "message" without an entry.
 */
export function parseServiceFrame(text: unknown): ServiceFrame | null {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  switch (value.type) {
    case 'get_history': {
      const list = Array.isArray(value.data) ? value.data.filter(isRecord).map(entry) : [];
      const older = value.id !== undefined;
      return {
        type: 'get_history',
        data: list,
        pagination: pagination(value.pagination),
        adviceCount: count(value.advice_count),
        nextChatTime: count(value.next_chat_time),
        older,
        ...(older ? { id: entryId(value.id) ?? null } : {}),
      };
    }
    case 'message':
      if (!isRecord(value.data)) return null;
      return { type: 'message', id: entryId(value.id), data: entry(value.data) };
    case 'check_advice_count':
      return {
        type: 'check_advice_count',
        adviceCount: count(value.advice_count),
        nextChatTime: count(value.next_chat_time),
      };
    case 'refused':
      return {
        type: 'refused',
        reason: typeof value.reason === 'string' ? value.reason : undefined,
      };
    default:
      return null;
  }
}

/** The frame as sent: the sign-in token with it. */
export function frameText(frame: AppFrame, token: string): string {
  return JSON.stringify({ ...frame, token });
}
