import { createSeam, PromptStandIn } from './seam';

/**
 * The iOS App Tracking Transparency permission. What the app expects of it: one
 * request that shows the system prompt (when the user has not answered yet) and
 * resolves with the answer once the user has given it.
 *
 * A phone build registers the native binding with `registerTrackingPermissionBinding`;
 * without one the stand-in answers at once with what a test set (web, tests).
 */

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingPermissionBinding {
  request(): Promise<TrackingStatus>;
}

export const trackingPermissionStandIn = new PromptStandIn<TrackingStatus>('authorized');
const seam = createSeam<TrackingPermissionBinding>(trackingPermissionStandIn);

export const registerTrackingPermissionBinding = seam.register;
export const trackingPermission = seam.current;
