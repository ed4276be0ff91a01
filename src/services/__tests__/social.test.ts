/*
 * Exercises login, profile loading and logout against a scripted `sdk` object. A login stays
 * pending until the test finishes, cancels or fails it, so each test starts one, settles it and
 * then looks at the result. The calls logged by `sdk` prove the order of steps and which were
 * skipped; its state is shared, hence the reset before each test.
 */
import { socialSdkStandIn as sdk, STAND_IN_PROFILE } from '@/platform/socialSdk';
import { facebookInit, FBLogout, loginFB } from '../social';

beforeEach(() => sdk.reset());
afterEach(() => jest.restoreAllMocks());

/** Starts a login and lets it reach the (stand-in) dialog. */
async function startLogin(): Promise<{ login: Promise<unknown> }> {
  // Not awaited: it cannot settle until the test acts on the dialog.
  const login = loginFB();
  await Promise.resolve();
  expect(sdk.isLoginPending()).toBe(true);
  // Wrapped in an object because an async function that returns a bare promise waits for it.
  // `await startLogin()` would then hang, as the login is settled later by the caller.
  return { login };
}

describe('social sign-in', () => {
  it('prepares the login manager for the web login', () => {
    facebookInit();
    expect(sdk.log.list()).toEqual([{ op: 'setLoginBehavior', args: ['web_only'] }]);
  });

  it('logs in with the two permissions and resolves with the profile', async () => {
    sdk.setProfile({ name: 'Ann', email: 'ann@example.com', picture: { data: { url: 'p' } } });
    const { login } = await startLogin();
    sdk.finishLogin('access-1');
    await expect(login).resolves.toEqual({
      name: 'Ann',
      email: 'ann@example.com',
      picture: { data: { url: 'p' } },
    });
    expect(sdk.log.list('logInWithPermissions')[0].args).toEqual([['public_profile', 'email']]);
    expect(sdk.log.list('graphRequest')[0].args).toEqual([
      '/me?fields=name,email,picture.type(large)',
      { httpMethod: 'GET', hasAccessToken: true },
    ]);
  });

  it.each([
    ['the user cancels', () => sdk.cancelLogin(), { message: 'Login cancelled' }],
    ['the login fails', () => sdk.failLogin({ message: 'sdk broke' }), { message: 'sdk broke' }],
    [
      'the profile request fails',
      () => {
        // Set before the login finishes, since the profile request follows right after it.
        sdk.failGraph({ message: 'graph down' });
        sdk.finishLogin();
      },
      { message: 'graph down' },
    ],
    ['no access token is left', () => sdk.finishLogin(''), { message: 'No access token' }],
  ])('fails when %s', async (_what, settle, error) => {
    const { login } = await startLogin();
    // Runs once the login is pending; the rejection is compared as a plain object with a
    // `message`.
    settle();
    await expect(login).rejects.toEqual(error);
  });

  it('sends no profile request after a cancelled login', async () => {
    const { login } = await startLogin();
    sdk.cancelLogin();
    await expect(login).rejects.toEqual({ message: 'Login cancelled' });
    expect(sdk.log.list('graphRequest')).toEqual([]);
  });
});

describe('FBLogout', () => {
  it('revokes the permissions with the token, then logs out', async () => {
    sdk.setAccessToken('access-2');
    // A spy without a replacement lets the call through, so it still appears in the log, while the
    // spy exposes the token itself; the log notes just whether there was one.
    const graph = jest.spyOn(sdk, 'graphRequest');
    await FBLogout();
    expect(graph).toHaveBeenCalledWith('me/permissions/', {
      accessToken: 'access-2',
      httpMethod: 'DELETE',
    });
    expect(sdk.log.list().map((c) => c.op)).toEqual([
      'getCurrentAccessToken',
      'graphRequest',
      'logOut',
    ]);
    expect(sdk.hasAccessToken()).toBe(false);
  });

  it('does nothing without a login', async () => {
    await FBLogout();
    // The token lookup comes first and finds none, so neither the revocation nor `logOut` follows.
    expect(sdk.log.list().map((c) => c.op)).toEqual(['getCurrentAccessToken']);
  });

  it('keeps the login when the revocation fails, and does not fail', async () => {
    sdk.setAccessToken('access-3');
    sdk.failGraph({ message: 'offline' });
    await expect(FBLogout()).resolves.toBeUndefined();
    // `logOut` comes after a successful revocation, so the failure leaves the token in place and
    // is not passed to the caller.
    expect(sdk.log.list('logOut')).toEqual([]);
    expect(sdk.hasAccessToken()).toBe(true);
  });
});

it('the stand-in profile is what a test login returns by default', async () => {
  const { login } = await startLogin();
  // No `setProfile` here, so the profile comes from the state that `reset` leaves.
  sdk.finishLogin();
  await expect(login).resolves.toEqual(STAND_IN_PROFILE);
});
