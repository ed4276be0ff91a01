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

/** What the user store needs of the application store; wired by the stores index. */
export interface AppLink {
  setState(changes: { is_auth?: boolean; ready?: boolean; preLogo?: boolean }): void;
  init(): Promise<void>;
}

type Rec = Record<string, unknown>;

function plain<T>(value: T): T {
  return value && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/**
 * The signed-in user's three records. Updates are optimistic: the change shows at
 * once and is sent; the service's answer becomes the record, and a refusal puts back
 * what this update changed. Records are updated in place field by field, so a widget
 * re-draws only when a field it reads changes.
 */
export class UserState {
  user: UserRecord = {};
  profile: ProfileRecord | null = null;
  goal: GoalRecord | null = null;

  /** Bumped by every sign-out; replies of an older session change nothing. */
  private session = 0;
  /** From the start of a sign-out to the next sign-in: updates change and send nothing. */
  private signedOut = false;
  private app: AppLink | null = null;

  constructor() {
    makeObservable<UserState, 'applyUser'>(this, {
      user: observable,
      profile: observable,
      goal: observable,
      getUser: action,
      updateUser: action,
      updateProfile: action,
      updateGoal: action,
      drink: action,
      logIn: action,
      logOut: action,
      applyUser: action,
    });
  }

  connectApp(app: AppLink): void {
    this.app = app;
  }

  /** A signed-in user's whole record: the store's records become the service's. */
  private applyUser(record: UserRecord): void {
    const { profile, goal } = record;
    this.signedOut = false;
    this.profile = this.replaced(this.profile, profile);
    this.goal = this.replaced(this.goal, goal);
    this.replaceUser(record);
  }

  /** The record replaces `user`; a reply without the sign-in token keeps the one held. */
  private replaceUser(record: UserRecord): void {
    const next = plain(record) as Rec;
    const held = this.user.token;
    if (!(typeof next.token === 'string' && next.token) && typeof held === 'string' && held) {
      next.token = held;
    }
    reconcile(this.user as Rec, next);
  }

  private replaced<T extends object>(current: T | null, next: T | null | undefined): T | null {
    if (!next || typeof next !== 'object') return null;
    if (!current) return plain(next);
    reconcile(current as Rec, plain(next) as Rec);
    return current;
  }

  async getUser(params?: Record<string, unknown>): Promise<UserRecord> {
    const session = this.session;
    const record = await apiGetUser(params);
    if (session === this.session) this.applyUser(record);
    return record;
  }

  async updateUser(
    changes: Partial<UserRecord>,
    keepLocal = false,
  ): Promise<UserRecord | undefined> {
    if (this.signedOut) return undefined;
    const session = this.session;
    const target = this.user as Rec;
    const body = plain(changes) as Rec;
    const snap = snapshotFields(target, body);
    mergeInto(target, body);
    try {
      const record = await apiUpdateUser(changes);
      if (session === this.session && !keepLocal && record) {
        runInAction(() => this.replaceUser(record));
      }
      return record;
    } catch (e) {
      if (session === this.session) runInAction(() => restoreFields(this.user as Rec, body, snap));
      throw e;
    }
  }

  async updateProfile(changes: Partial<ProfileRecord>): Promise<ProfileRecord | undefined> {
    if (this.signedOut) return undefined;
    const session = this.session;
    if (!this.profile) this.profile = {};
    const target = this.profile as Rec;
    const body = plain(changes) as Rec;
    const snap = snapshotFields(target, body);
    mergeInto(target, body);
    try {
      return await apiUpdateUserProfile(changes);
    } catch (e) {
      if (session === this.session && this.profile === target) {
        runInAction(() => restoreFields(target, body, snap));
      }
      throw e;
    }
  }

  async updateGoal(
    changes: Partial<GoalRecord>,
    keepLocal = false,
  ): Promise<GoalRecord | undefined> {
    if (this.signedOut) return undefined;
    const session = this.session;
    if (!this.goal) this.goal = {};
    const target = this.goal as Rec;
    const body = plain(changes) as Rec;
    const snap = snapshotFields(target, body);
    mergeInto(target, body);
    try {
      const goal = await apiUpdateUserGoal(changes);
      if (session === this.session && !keepLocal && goal && this.goal === target) {
        runInAction(() => reconcile(target, plain(goal) as Rec));
      }
      return goal;
    } catch (e) {
      if (session === this.session && this.goal === target) {
        runInAction(() => restoreFields(target, body, snap));
      }
      throw e;
    }
  }

  async drink(actionName: 'add' | 'remove'): Promise<void> {
    if (this.signedOut) return;
    const session = this.session;
    const record = await apiUserDrinkWater(actionName);
    if (session === this.session && record) {
      runInAction(() => this.replaceUser(record));
    }
  }

  async logIn(pin: string): Promise<void> {
    const session = this.session;
    const record = await apiLoginByPin(pin);
    if (session === this.session) this.applyUser(record);
  }

  /** Always ends signed out with the start-up run again; a failed request is passed on after. */
  async logOut(): Promise<void> {
    this.app?.setState({ is_auth: false, ready: false, preLogo: true });
    this.session += 1;
    // Nothing of the signed-out user goes out or comes back from here on: an editor that
    // saves as it goes away (a sign-out closes it) saves nothing.
    this.signedOut = true;
    reconcile(this.user as Rec, {});
    this.profile = null;
    this.goal = null;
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
