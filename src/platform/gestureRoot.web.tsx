import { View } from 'react-native';

/**
 * On the web the navigators draw without the gesture library (the drawer opens by the
 * edge swipe of edgeSwipe.tsx), so the root is a plain view, and the library and the
 * animation runtime it would bring stay out of the web bundles.
 */
export const GestureRoot = View;
