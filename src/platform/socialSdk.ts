import { CallLog, createSeam, type Pending, pending } from './seam';

/**
 * The social network's SDK. What the app expects of it: an app-event log (fire and
 * forget); a login manager (login behaviour, login with permissions answering whether
 * the user cancelled, log-out); the current access token; and graph requests by path,
 * with an access token and a method, resolving with the answer or failing with the
 * SDK's error.
 *
 * A phone build registers the native binding with `registerSocialSdkBinding`; without
 * one the stand-in serves (web, tests): its login waits until a test finishes, cancels
 * or fails it.
 */

export type LoginBehavior = 'web_only' | 'native_with_fallback' | 'native_only';
export type GraphMethod = 'GET' | 'POST' | 'DELETE';

export interface LoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface AccessToken {
  accessToken: string;
}

export interface GraphRequestOptions {
  accessToken?: string;
  httpMethod?: GraphMethod;
}

export interface SocialSdkBinding {
  /** Fire and forget; a binding may hand back the SDK's promise. */
  logAppEvent(name: string, params: Record<string, unknown>): void | Promise<unknown>;
  setLoginBehavior(behavior: LoginBehavior): void;
  logInWithPermissions(permissions: string[]): Promise<LoginResult>;
  logOut(): void;
  getCurrentAccessToken(): Promise<AccessToken | null>;
  graphRequest(path: string, options: GraphRequestOptions): Promise<unknown>;
}

export const STAND_IN_ACCESS_TOKEN = 'stand-in-access-token';
export const STAND_IN_PROFILE = Object.freeze({
  name: 'Test User',
  email: 'test.user@example.com',
  picture: { data: { url: '' } },
});

export class SocialSdkStandIn implements SocialSdkBinding {
  readonly log = new CallLog();
  private login: Pending<LoginResult> | null = null;
  private token: string | null = null;
  private profile: Record<string, unknown> = { ...STAND_IN_PROFILE };
  private graphError: unknown = null;

  logAppEvent(name: string, params: Record<string, unknown>): void {
    this.log.add('logAppEvent', name, params);
  }

  setLoginBehavior(behavior: LoginBehavior): void {
    this.log.add('setLoginBehavior', behavior);
  }

  logInWithPermissions(permissions: string[]): Promise<LoginResult> {
    this.log.add('logInWithPermissions', permissions);
    this.login?.reject({ message: 'Another login started' });
    this.login = pending<LoginResult>();
    return this.login.promise;
  }

  logOut(): void {
    this.log.add('logOut');
    this.token = null;
  }

  async getCurrentAccessToken(): Promise<AccessToken | null> {
    this.log.add('getCurrentAccessToken');
    return this.token ? { accessToken: this.token } : null;
  }

  async graphRequest(path: string, options: GraphRequestOptions): Promise<unknown> {
    // The access token is a secret: only whether one was given is recorded.
    this.log.add('graphRequest', path, {
      httpMethod: options.httpMethod ?? 'GET',
      hasAccessToken: !!options.accessToken,
    });
    if (this.graphError) throw this.graphError;
    if (options.httpMethod === 'DELETE') return { success: true };
    return { ...this.profile };
  }

  // What a test drives.

  isLoginPending(): boolean {
    return this.login !== null;
  }

  /** The user completes the login dialog; false when no login was waiting. */
  finishLogin(token: string = STAND_IN_ACCESS_TOKEN): boolean {
    return this.settleLogin((login) => {
      this.token = token || null;
      login.resolve({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
    });
  }

  cancelLogin(): boolean {
    return this.settleLogin((login) => login.resolve({ isCancelled: true }));
  }

  failLogin(error: unknown): boolean {
    return this.settleLogin((login) => login.reject(error));
  }

  setProfile(profile: Record<string, unknown>): void {
    this.profile = { ...profile };
  }

  /** Graph requests fail with this error from now on (null: they succeed again). */
  failGraph(error: unknown): void {
    this.graphError = error;
  }

  setAccessToken(token: string | null): void {
    this.token = token;
  }

  hasAccessToken(): boolean {
    return this.token !== null;
  }

  appEvents(): { name: string; params: Record<string, unknown> }[] {
    return this.log.list('logAppEvent').map(({ args }) => ({
      name: args[0] as string,
      params: args[1] as Record<string, unknown>,
    }));
  }

  reset(): void {
    this.log.clear();
    this.login = null;
    this.token = null;
    this.profile = { ...STAND_IN_PROFILE };
    this.graphError = null;
  }

  private settleLogin(settle: (login: Pending<LoginResult>) => void): boolean {
    const login = this.login;
    if (!login) return false;
    this.login = null;
    settle(login);
    return true;
  }
}

export const socialSdkStandIn = new SocialSdkStandIn();
const seam = createSeam<SocialSdkBinding>(socialSdkStandIn);

export const registerSocialSdkBinding = seam.register;
export const socialSdk = seam.current;
