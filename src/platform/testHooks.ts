import { analyticsStandIn } from './analytics';
import { attributionStandIn, type ConversionResult } from './attribution';
import {
  notificationPermissionStandIn,
  type SystemPermissionAnswer,
} from './notificationPermission';
import {
  pushMessagingStandIn,
  type PushPermissionStatus,
  type RemoteMessage,
} from './pushMessaging';
import { socialSdkStandIn } from './socialSdk';
import { trackingPermissionStandIn, type TrackingStatus } from './trackingPermission';

/**
 * Test builds only: the stand-ins of the outside SDKs, on `window.__velnaTest`, so a
 * browser test can deliver messages, settle logins and read what the app reported.
 * Every function takes and returns plain values.
 */
export function createTestHooks() {
  const push = pushMessagingStandIn;
  const social = socialSdkStandIn;
  const attr = attributionStandIn;
  return {
    push: {
      tap: (message: RemoteMessage) => push.tap(message),
      foreground: (message: RemoteMessage) => push.foreground(message),
      background: (message: RemoteMessage) => push.background(message),
      setInitialMessage: (message: RemoteMessage | null) => push.setInitialMessage(message),
      grant: () => push.grant(),
      deny: () => push.deny(),
      setPermission: (status: PushPermissionStatus) => push.setPermission(status),
      setToken: (token: string | null) => push.setToken(token),
      setSystemAnswer: (answer: SystemPermissionAnswer) =>
        notificationPermissionStandIn.setAnswer(answer),
      handlerCounts: () => push.handlerCounts(),
      calls: () => push.log.list(),
    },
    analytics: {
      events: () => analyticsStandIn.events(),
      clear: () => analyticsStandIn.reset(),
    },
    attribution: {
      emitConversion: (result: ConversionResult | null) => attr.emitConversion(result),
      setAttributionId: (id: string) => attr.setAttributionId(id),
      failAttributionId: (error: unknown) => attr.failAttributionId(error),
      setTrackingAnswer: (answer: TrackingStatus) => trackingPermissionStandIn.setAnswer(answer),
      trackingRequests: () => trackingPermissionStandIn.requestCount(),
      events: () => attr.events(),
      calls: () => attr.log.list(),
    },
    social: {
      finishLogin: (token?: string) => social.finishLogin(token),
      cancelLogin: () => social.cancelLogin(),
      failLogin: (error: unknown) => social.failLogin(error),
      isLoginPending: () => social.isLoginPending(),
      setProfile: (profile: Record<string, unknown>) => social.setProfile(profile),
      failGraph: (error: unknown) => social.failGraph(error),
      appEvents: () => social.appEvents(),
      calls: () => social.log.list(),
    },
  };
}

/**
 * Derived from the factory, so a hook added or changed there alters this type with no second
 * declaration to keep in step.
 */
export type VelnaTestHooks = ReturnType<typeof createTestHooks>;

/**
 * Installs the hooks before the app starts; a test that must set the stand-ins up
 * before start-up (deny permission, an opening message) defines `__velnaTestSetup`.
 */
export function installTestHooks(target: object = globalThis): void {
  const host = target as {
    __velnaTest?: VelnaTestHooks;
    __velnaTestSetup?: (hooks: VelnaTestHooks) => void;
  };
  host.__velnaTest = createTestHooks();
  // Runs after the assignment, so the setup function can use its argument or the global alike.
  // With no setup defined, the optional call does nothing.
  host.__velnaTestSetup?.(host.__velnaTest);
}
