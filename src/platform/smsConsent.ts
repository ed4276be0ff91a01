import { Platform } from 'react-native';

/**
 * The Android SMS user-consent reader: once asked to listen, it waits for one incoming
 * message, asks the user whether the app may read it, and reports its text when the
 * user agrees. Each report ends that round; the caller asks again to keep listening.
 *
 * The phone binding plugs in through `registerSmsConsentBinding`; without one (the web,
 * tests, iOS) the stand-in below listens, and a test hands it messages with `deliver`.
 */
export interface SmsConsentBinding {
  /** Waits for the next message the user lets the app read; resolves its text. */
  listen(): Promise<string>;
  /** Stops waiting. */
  stop(): void;
}

type Waiter = { resolve: (text: string) => void; reject: (e: unknown) => void };

class StandInReader implements SmsConsentBinding {
  private waiter: Waiter | null = null;

  listen(): Promise<string> {
    return new Promise((resolve, reject) => {
      this.waiter = { resolve, reject };
    });
  }

  stop(): void {
    this.waiter?.reject(new Error('stopped'));
    this.waiter = null;
  }

  /** Hands the waiting round one message the user allowed; false when nobody listens. */
  deliver(text: string): boolean {
    const w = this.waiter;
    if (!w) return false;
    this.waiter = null;
    w.resolve(text);
    return true;
  }

  get listening(): boolean {
    return this.waiter !== null;
  }
}

export const smsConsentStandIn = new StandInReader();
let binding: SmsConsentBinding | null = null;

export function registerSmsConsentBinding(b: SmsConsentBinding | null): void {
  binding = b;
}

function reader(): SmsConsentBinding {
  return binding ?? smsConsentStandIn;
}

/**
 * Listens for consented messages while the returned stop function is not called,
 * renewing the round after every report. Only Android has the reader.
 */
export function listenForSms(onMessage: (text: string) => void): () => void {
  if (Platform.OS !== 'android') return () => {};
  let active = true;
  const r = reader();
  const round = () => {
    if (!active) return;
    r.listen().then(
      (text) => {
        if (!active) return;
        onMessage(text);
        round();
      },
      () => {
        // The round was stopped or the reader failed: a stopped watch stays quiet,
        // a failure ends listening for this screen.
      },
    );
  };
  round();
  return () => {
    active = false;
    r.stop();
  };
}

/** The first four consecutive digits of a message, or null. */
export function pinFromSms(text: string): string | null {
  const m = /\d{4}/.exec(text);
  return m ? m[0] : null;
}
