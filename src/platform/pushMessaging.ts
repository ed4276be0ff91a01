import { CallLog, createSeam } from './seam';

/**
 * Push messaging (the cloud messaging service).
 *
 * What the app expects of it: a permission request (provisional authorisation allowed)
 * and a permission check, both answering a status; the device's push token; the message
 * that opened the app from a closed state, once; a handler of messages tapped while the
 * app was in the background; a handler of messages received in the foreground; and one
 * background message handler. Message `data` is a record of texts.
 *
 * A phone build registers the native binding with `registerPushMessagingBinding`;
 * without one the stand-in below serves (web, tests).
 */

export type PushPermissionStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => unknown;
export type Unsubscribe = () => void;

export interface PushMessagingBinding {
  requestPermission(options: { provisional: boolean }): Promise<PushPermissionStatus>;
  hasPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string | null | undefined>;
  getInitialNotification(): Promise<RemoteMessage | null | undefined>;
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe;
  onMessage(handler: MessageHandler): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void;
}

/** How a message given to the stand-in's `tap` was delivered. */
export type TapDelivery = 'opened' | 'initial';

/**
 * The stand-in: permission, token and initial message are what a test sets; messages
 * reach the registered handlers when a test delivers them.
 */
export class PushMessagingStandIn implements PushMessagingBinding {
  readonly log = new CallLog();
  private status: PushPermissionStatus = 'authorized';
  private token: string | null = null;
  private initial: RemoteMessage | null = null;
  private opened = new Set<MessageHandler>();
  private foregroundHandlers = new Set<MessageHandler>();
  private backgroundHandler: ((message: RemoteMessage) => Promise<unknown>) | null = null;

  async requestPermission(options: { provisional: boolean }): Promise<PushPermissionStatus> {
    this.log.add('requestPermission', options);
    return this.status;
  }

  async hasPermission(): Promise<PushPermissionStatus> {
    this.log.add('hasPermission');
    return this.status;
  }

  async getToken(): Promise<string | null> {
    // The token itself is not recorded: it is a device secret.
    this.log.add('getToken');
    return this.token;
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.log.add('getInitialNotification');
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe {
    this.log.add('onNotificationOpenedApp');
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  onMessage(handler: MessageHandler): Unsubscribe {
    this.log.add('onMessage');
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void {
    this.log.add('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  // What a test drives.

  setPermission(status: PushPermissionStatus): void {
    this.status = status;
  }

  grant(): void {
    this.status = 'authorized';
  }

  deny(): void {
    this.status = 'denied';
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setInitialMessage(message: RemoteMessage | null): void {
    this.initial = message;
  }

  /**
   * The user taps a message. With the handlers installed it goes to the tapped-message
   * handler; before that it becomes the message that opened the app.
   */
  tap(message: RemoteMessage): TapDelivery {
    if (this.opened.size === 0) {
      this.initial = message;
      return 'initial';
    }
    for (const handler of [...this.opened]) handler(message);
    return 'opened';
  }

  /** A message arrives while the app is in front; resolves when its handlers are done. */
  async foreground(message: RemoteMessage): Promise<boolean> {
    const handlers = [...this.foregroundHandlers];
    await Promise.all(handlers.map((h) => h(message)));
    return handlers.length > 0;
  }

  /** A message arrives while the app is in the background. */
  async background(message: RemoteMessage): Promise<boolean> {
    if (!this.backgroundHandler) return false;
    await this.backgroundHandler(message);
    return true;
  }

  /** How many handlers of each kind are registered now. */
  handlerCounts(): { opened: number; foreground: number; background: number } {
    return {
      opened: this.opened.size,
      foreground: this.foregroundHandlers.size,
      background: this.backgroundHandler ? 1 : 0,
    };
  }

  reset(): void {
    this.log.clear();
    this.status = 'authorized';
    this.token = null;
    this.initial = null;
    this.opened.clear();
    this.foregroundHandlers.clear();
    this.backgroundHandler = null;
  }
}

export const pushMessagingStandIn = new PushMessagingStandIn();
const seam = createSeam<PushMessagingBinding>(pushMessagingStandIn);

export const registerPushMessagingBinding = seam.register;
export const pushMessaging = seam.current;
