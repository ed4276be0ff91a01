import { socialSdk } from '../platform/socialSdk';

// Social sign-in over the social network's login manager and graph requests.

export const SOCIAL_PERMISSIONS = ['public_profile', 'email'];
export const PROFILE_REQUEST = '/me?fields=name,email,picture.type(large)';
const REVOKE_REQUEST = 'me/permissions/';

/** The account's profile as the graph request returns it. */
export interface SocialProfile {
  name?: string;
  email?: string;
  picture?: unknown;
  [key: string]: unknown;
}

export interface SocialError {
  message: string;
  [key: string]: unknown;
}

export const LOGIN_CANCELLED: Readonly<SocialError> = Object.freeze({
  message: 'Login cancelled',
});
export const NO_ACCESS_TOKEN: Readonly<SocialError> = Object.freeze({
  message: 'No access token',
});

/** Prepares the login: the login manager signs in through the web. */
export function facebookInit(): void {
  socialSdk().setLoginBehavior('web_only');
}

/**
 * Signs in and reads the account's profile. Fails with {message: "Login cancelled"}
 * when the user cancels, with the SDK's error when the login or the profile request
 * fails, and with {message: "No access token"} when the login leaves no token.
 */
export async function loginFB(): Promise<SocialProfile> {
  const sdk = socialSdk();
  const result = await sdk.logInWithPermissions(SOCIAL_PERMISSIONS);
  if (result?.isCancelled) throw { ...LOGIN_CANCELLED };
  const token = await sdk.getCurrentAccessToken();
  if (!token?.accessToken) throw { ...NO_ACCESS_TOKEN };
  return (await sdk.graphRequest(PROFILE_REQUEST, {
    accessToken: token.accessToken,
  })) as SocialProfile;
}

/**
 * Revokes the app's permissions and signs out. Without a login it does nothing;
 * when the revocation fails the login stays as it was. Never fails.
 */
export async function FBLogout(): Promise<void> {
  const sdk = socialSdk();
  try {
    const token = await sdk.getCurrentAccessToken();
    if (!token?.accessToken) return;
    await sdk.graphRequest(REVOKE_REQUEST, {
      accessToken: token.accessToken,
      httpMethod: 'DELETE',
    });
  } catch {
    return;
  }
  sdk.logOut();
}
