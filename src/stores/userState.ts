import { action, makeObservable, observable, runInAction } from 'mobx';
import {
  apiGetUser,
  apiLoginByPin,
  apiLogout,
  apiUpdateUser,
  apiUpdateUserGoal,
  apiUpdateUserProfile,
  apiUserDrinkWater,
} from '../api/user';
import type { GoalRecord, ProfileRecord, UserRecord } from '../api/records';
import { mergeInto, reconcile, restoreFields, snapshotFields } from './reconcile';
import { WriteOrder, type LocalChange } from './writeOrder';

/** What the user store needs of the application store; wired by the stores index. */
export interface AppLink {
  setState(changes: { is_auth?: boolean; ready?: boolean; preLogo?: boolean }): void;
  init(): Promise<void>;
}

type Rec = Record<string, unknown>;
type RecordName = 'user' | 'profile' | 'goal';

function plain<T>(value: T): T {
  return value && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/**
 * The signed-in user's three records. Updates are optimistic: the change shows at
 * once and is sent; the service's answer becomes the record, and a refusal puts back
 * what this update changed. Records are updated in place field by field, so a widget
 * re-draws only when a field it reads changes. A reply never overwrites a field that a
 * later change set, nor one whose save is still on its way (see `WriteOrder`).
 */
export class UserState {
  user: UserRecord = {};
  profile: ProfileRecord | null = null;
  goal: GoalRecord | null = null;

  /** Bumped by every sign-out; replies of an older session change nothing. */
  private session = 0;
  private order = new WriteOrder();
  /** From the start of a sign-out to the next sign-in: updates change and send nothing. */
  private signedOut = false;
  private app: AppLink | null = null;

  constructor() {
    makeObservable<UserState, 'applyUser' | 'save'>(this, {
      user: observable,
      profile: observable,
      goal: observable,
      getUser: action,
      drink: action,
      logIn: action,
      logOut: action,
      forgetRecords: action,
      applyUser: action,
      save: action,
    });
  }

  connectApp(app: AppLink): void {
    this.app = app;
  }

  /** Writes a reply into one record, each field as far as the write order admits it. */
  private take(name: RecordName, target: Rec, source: unknown, ticket: number, own?: LocalChange) {
    reconcile(target, plain(source) as Rec, (field) => this.order.admit(name, field, ticket, own));
  }

  /** The record replaces `user`; a reply without the sign-in token keeps the one held. */
  private replaceUser(record: UserRecord, ticket: number, own?: LocalChange): void {
    const next = plain(record) as Rec;
    const held = this.user.token;
    if (!(typeof next.token === 'string' && next.token) && typeof held === 'string' && held) {
      next.token = held;
    }
    this.take('user', this.user as Rec, next, ticket, own);
  }

  /** A signed-in user's whole record: the store's records become the service's. */
  private applyUser(record: UserRecord, ticket: number): void {
    const { profile, goal } = record;
    this.signedOut = false;
    this.profile = this.replaced('profile', this.profile, profile, ticket);
    this.goal = this.replaced('goal', this.goal, goal, ticket);
    this.replaceUser(record, ticket);
  }

  private replaced<T extends object>(
    name: RecordName,
    current: T | null,
    next: T | null | undefined,
    ticket: number,
  ): T | null {
    if (!next || typeof next !== 'object') return null;
    if (!current) return plain(next);
    this.take(name, current as Rec, next, ticket);
    return current;
  }

  /** A save has answered: its fields stay held against replies of requests sent before. */
  private settle(session: number, change: LocalChange): void {
    if (session === this.session) this.order.settle(change);
  }

  async getUser(params?: Record<string, unknown>): Promise<UserRecord> {
    const session = this.session;
    const ticket = this.order.ticket();
    const record = await apiGetUser(params);
    if (session === this.session) this.applyUser(record, ticket);
    return record;
  }

  /**
   * One optimistic save of a record: the changes show at once and are sent; unless the
   * caller keeps its local merge, the record the service returns is written in, each
   * field as far as the write order admits it; a failure puts back what this save
   * changed, where the record still holds it, and goes on to the caller. Nothing of a
   * signed-out user is sent, and a save of an older session changes nothing.
   */
  private async save<R extends object>(
    name: RecordName,
    changes: object,
    send: () => Promise<R>,
    keepLocal: boolean,
  ): Promise<R | undefined> {
    if (this.signedOut) return undefined;
    const session = this.session;
    if (name !== 'user' && !this[name]) this[name] = {};
    const target = this[name] as Rec;
    const body = plain(changes) as Rec;
    const snap = snapshotFields(target, body);
    mergeInto(target, body);
    const change = this.order.change(name, Object.keys(body));
    const current = () => session === this.session && this[name] === target;
    try {
      const reply = await send();
      if (!keepLocal && current()) {
        runInAction(() =>
          name === 'user'
            ? this.replaceUser(reply, change.ticket, change)
            : this.take(name, target, reply, change.ticket, change),
        );
      }
      return reply;
    } catch (e) {
      if (current()) runInAction(() => restoreFields(target, body, snap));
      throw e;
    } finally {
      this.settle(session, change);
    }
  }

  updateUser(changes: Partial<UserRecord>, keepLocal = false): Promise<UserRecord | undefined> {
    return this.save('user', changes, () => apiUpdateUser(changes), keepLocal);
  }

  /** The profile keeps its merge: the service's profile is returned, never stored. */
  updateProfile(changes: Partial<ProfileRecord>): Promise<ProfileRecord | undefined> {
    return this.save('profile', changes, () => apiUpdateUserProfile(changes), true);
  }

  updateGoal(changes: Partial<GoalRecord>, keepLocal = false): Promise<GoalRecord | undefined> {
    return this.save('goal', changes, () => apiUpdateUserGoal(changes), keepLocal);
  }

  async drink(actionName: 'add' | 'remove'): Promise<void> {
    if (this.signedOut) return;
    const session = this.session;
    const ticket = this.order.ticket();
    const record = await apiUserDrinkWater(actionName);
    if (session === this.session) {
      runInAction(() => this.replaceUser(record, ticket));
    }
  }

  async logIn(pin: string): Promise<void> {
    const session = this.session;
    const ticket = this.order.ticket();
    const record = await apiLoginByPin(pin);
    if (session === this.session) this.applyUser(record, ticket);
  }

  /** Empties the three records and forgets the order of their writes. */
  forgetRecords(): void {
    this.order.reset();
    reconcile(this.user as Rec, {});
    this.profile = null;
    this.goal = null;
  }

  /** Always ends signed out with the start-up run again; a failed request is passed on after. */
  async logOut(): Promise<void> {
    this.app?.setState({ is_auth: false, ready: false, preLogo: true });
    this.session += 1;
    // Nothing of the signed-out user goes out or comes back from here on: an editor that
    // saves as it goes away (a sign-out closes it) saves nothing.
    this.signedOut = true;
    this.forgetRecords();
    let failure: unknown = null;
    try {
      await apiLogout();
    } catch (e) {
      failure = e;
    }
    await this.app?.init();
    if (failure) throw failure;
  }
}

export const userState = new UserState();
