// The service's memory: users, sign-in tokens, pending PIN requests and install reports.
import { randomBytes } from 'node:crypto';
import type { DietPlan } from './calc';
import { ExpiringMap } from './expiringMap';
import type { SignInLimits } from './limits';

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
  /** The mood and test-strip level by local day, as last set that day. */
  days: Record<string, Fields>;
  plan: DietPlan | null;
}

export interface PinRequest {
  phone: string;
  pin: string;
  /** The PIN signs in until then; the request is kept a while longer to say it expired. */
  expiresAt: number;
  wrongTries: number;
  /** Too many wrong tries, or a lock of its phone, made it void. */
  void: boolean;
}

/** What sign-in keeps of one phone. */
export interface PhoneSignIn {
  /** When PINs were made for it, oldest first. */
  requests: number[];
  /** When wrong PINs were tried for it, across all its requests. */
  wrongTries: number[];
  lockedUntil: number;
  /** The client ids of its PIN requests. */
  requestIds: Set<string>;
  /** The last PIN made for it, for the test control API. */
  lastPin: string | null;
}

/** A picture a user uploaded, kept in memory and served below the web root at `path`. */
export interface UploadedPicture {
  id: number;
  /** The id of the user who uploaded it; only they may make it their avatar. */
  owner: number;
  /** The file name the client gave: metadata only, never part of a path. */
  name: string;
  type: 'image/png' | 'image/jpeg';
  bytes: Buffer;
  width: number;
  height: number;
  /** Below the web root, e.g. "uploads/3f...e1.png"; made by the service. */
  path: string;
  /** A validator of the bytes for caching. */
  etag: string;
  at: number;
}

const MAX_INSTALLS = 100;
/** Phone consultations a new user starts with. */
export const NEW_USER_CONSULTATIONS = 1;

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
  private usersByPhone = new Map<string, number>();
  /** PIN requests by the client id of their cookie, kept twice as long as the PIN signs in. */
  readonly pinRequests: ExpiringMap<string, PinRequest>;
  /** Sign-in records by phone, kept as long as any of their windows, locks or requests. */
  readonly phones: ExpiringMap<string, PhoneSignIn>;
  /** By client address, the phones it asked PINs for and not signed in with, and when it last did. */
  readonly pinClients: ExpiringMap<string, Map<string, number>>;
  /** Uploaded pictures by id, oldest first; the avatar of a user names one. */
  pictures = new Map<number, UploadedPicture>();
  installs: { at: number; report: Fields }[] = [];
  private nextUserId = 1;
  private nextPictureId = 1;
  private slots = new Map<StoreSlot<unknown>, unknown>();
  private revokeListeners = new Set<(token: string) => void>();

  /** The domain's part of the store (see `StoreSlot`). */
  slot<T>(slot: StoreSlot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.create());
    return this.slots.get(slot) as T;
  }

  constructor(readonly limits: SignInLimits) {
    this.pinRequests = new ExpiringMap(2 * limits.pinTtlMs);
    this.phones = new ExpiringMap(
      Math.max(
        limits.wrongWindowMs,
        limits.lockMs,
        limits.requestWindowMs,
        this.pinRequests.lifeMs,
      ),
    );
    this.pinClients = new ExpiringMap(limits.requestWindowMs);
  }

  reset(): void {
    this.slots.clear();
    this.users.clear();
    this.usersByPhone.clear();
    this.tokens.clear();
    this.pinRequests.clear();
    this.phones.clear();
    this.pinClients.clear();
    this.pictures.clear();
    this.installs = [];
    this.nextUserId = 1;
    this.nextPictureId = 1;
  }

  userByToken(token: string | null): UserData | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.users.get(id);
  }

  userBySignInPhone(phone: string): UserData | undefined {
    const id = this.usersByPhone.get(phone);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** A new user as the first sign-in leaves it: questionnaire at step 0, no profile or goal. */
  addUser(phone: string): UserData {
    const user: UserData = {
      id: this.nextUserId++,
      signInPhone: phone,
      fields: { step: 0, phone, chat_show: 0, advice_qd_count: NEW_USER_CONSULTATIONS },
      profile: {},
      goal: {},
      water: {},
      history: {},
      days: {},
      plan: null,
    };
    this.users.set(user.id, user);
    this.usersByPhone.set(phone, user.id);
    return user;
  }

  issueToken(user: UserData): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  revoke(token: string | null): void {
    if (!token || !this.tokens.delete(token)) return;
    for (const listener of this.revokeListeners) listener(token);
  }

  /** Calls `listener` with each token signed out from now on; the answer stops it. */
  onRevoke(listener: (token: string) => void): () => void {
    this.revokeListeners.add(listener);
    return () => this.revokeListeners.delete(listener);
  }

  /** Forgets the PIN requests, phones and clients whose time is over. */
  sweepSignIn(now: number): void {
    this.pinRequests.sweep(now);
    this.phones.sweep(now);
    this.pinClients.sweep(now);
  }

  /** Keeps an uploaded picture under a new id. */
  addPicture(picture: Omit<UploadedPicture, 'id'>): UploadedPicture {
    const kept = { ...picture, id: this.nextPictureId++ };
    this.pictures.set(kept.id, kept);
    return kept;
  }

  /** An uploaded picture of this user, by the id its upload answered; others' are none. */
  ownPicture(user: UserData, id: unknown): UploadedPicture | null {
    const picture = typeof id === 'number' ? this.pictures.get(id) : undefined;
    return picture && picture.owner === user.id ? picture : null;
  }

  addInstall(at: number, report: Fields): void {
    this.installs.push({ at, report });
    if (this.installs.length > MAX_INSTALLS) this.installs.shift();
  }
}
