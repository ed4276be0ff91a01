import { Platform } from 'react-native';

/**
 * Whether timed animations run on the platform's native animation driver (phones),
 * so they need no work on the event thread for each frame. The web has no such driver.
 */
export function nativeAnimationDriver(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}
