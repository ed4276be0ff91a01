// The service's memory: users, sign-in tokens, pending PIN requests and install reports.
import { randomBytes } from 'node:crypto';
import type { DietPlan } from './calc';

export type Fields = Record<string, unknown>;

export interface HistoryPoint {
  /** The local day of the change, "YYYY-MM-DD"; one point per day. */
  day: string;
  prev_value: number;
  value: number;
}

export interface UserData {
  id: number;
  /** The number the user signs in with; the record's `phone` may be edited apart from it. */
  signInPhone: string;
  /** The record's own fields (step, name, phone, chat_show, ...). */
  fields: Fields;
  profile: Fields;
  goal: Fields;
  /** Glasses of water by local day. */
  water: Record<string, number>;
  /** Recorded changes of profile values, by field. */
  history: Record<string, HistoryPoint[]>;
  plan: DietPlan | null;
}

export interface PinRequest {
  phone: string;
  pin: string;
  expiresAt: number;
  wrongTries: number;
}

export type PictureRef = string | Record<string, unknown>;

const MAX_INSTALLS = 100;

/**
 * A domain's own part of the store (say, diary entries by user): made on first use, and
 * forgotten with everything else on reset. Declare one per domain module.
 */
export class StoreSlot<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

export class Store {
  users = new Map<number, UserData>();
  tokens = new Map<string, number>();
  /** Pending PIN requests by the client id of their cookie. */
  pinRequests = new Map<string, PinRequest>();
  /** The last PIN made for each phone, kept for the test control API. */
  lastPins = new Map<string, string>();
  /** Uploaded pictures by id; the avatar of a user names one. */
  pictures = new Map<number, PictureRef>();
  installs: { at: number; report: unknown }[] = [];
  private nextUserId = 1;
  private slots = new Map<StoreSlot<unknown>, unknown>();

  /** The domain's part of the store (see `StoreSlot`). */
  slot<T>(slot: StoreSlot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.create());
    return this.slots.get(slot) as T;
  }

  reset(): void {
    this.slots.clear();
    this.users.clear();
    this.tokens.clear();
    this.pinRequests.clear();
    this.lastPins.clear();
    this.pictures.clear();
    this.installs = [];
    this.nextUserId = 1;
  }

  userByToken(token: string | null): UserData | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.users.get(id);
  }

  userBySignInPhone(phone: string): UserData | undefined {
    for (const user of this.users.values()) if (user.signInPhone === phone) return user;
    return undefined;
  }

  /** A new user as the first sign-in leaves it: questionnaire at step 0, no profile or goal. */
  addUser(phone: string): UserData {
    const user: UserData = {
      id: this.nextUserId++,
      signInPhone: phone,
      fields: { step: 0, phone, chat_show: 0, advice_qd_count: 0 },
      profile: {},
      goal: {},
      water: {},
      history: {},
      plan: null,
    };
    this.users.set(user.id, user);
    return user;
  }

  issueToken(user: UserData): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  revoke(token: string | null): void {
    if (token) this.tokens.delete(token);
  }

  /** A pending PIN request for a phone, replacing any earlier one of that phone. */
  addPinRequest(request: PinRequest): string {
    for (const [id, pending] of this.pinRequests) {
      if (pending.phone === request.phone) this.pinRequests.delete(id);
    }
    const clientId = randomBytes(16).toString('hex');
    this.pinRequests.set(clientId, request);
    this.lastPins.set(request.phone, request.pin);
    return clientId;
  }

  addInstall(at: number, report: unknown): void {
    this.installs.push({ at, report });
    if (this.installs.length > MAX_INSTALLS) this.installs.shift();
  }
}
