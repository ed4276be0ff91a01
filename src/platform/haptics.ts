import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

export type HapticKind = 'impactLight';

/** How long the vibration lasts that stands in for a tick where there is no haptic engine. */
const FALLBACK_VIBRATION_MS = 10;
const MAX_RECORDED = 50;

const recorded: HapticKind[] = [];

/**
 * The web and the test runner have no haptic engine: there a tick is only recorded,
 * so that pages and tests can see what a phone would have played.
 */
function usesStandIn(): boolean {
  return Platform.OS === 'web' || process.env.NODE_ENV === 'test';
}

/** A light haptic tick; phones without a haptic engine vibrate briefly instead. */
export function hapticImpactLight(): void {
  if (usesStandIn()) {
    recorded.push('impactLight');
    if (recorded.length > MAX_RECORDED) recorded.shift();
    return;
  }
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() =>
    Vibration.vibrate(FALLBACK_VIBRATION_MS),
  );
}

/** The ticks the stand-in recorded, oldest first. */
export function recordedHaptics(): readonly HapticKind[] {
  return recorded.slice();
}

export function clearRecordedHaptics(): void {
  recorded.length = 0;
}
