// Push messaging: permission, token and the handlers of incoming messages.
// The messaging layer itself arrives with the push work; until then there is no token.

export type PushMessage = { data?: Record<string, string> } | null | undefined;

/** Asks for push permission and returns the push token, or undefined without permission. */
export async function firebaseInitialization(): Promise<string | undefined> {
  return undefined;
}

/** Installs the push handlers; `onTap` receives tapped messages (and the one that opened the app). */
export async function initNotification(onTap: (message: PushMessage) => void): Promise<void> {
  void onTap;
}
