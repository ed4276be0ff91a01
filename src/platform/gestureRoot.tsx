// The root view that the gesture library's handlers need on phones (the drawer's and the
// stack's gestures run through it). The web uses none of them: gestureRoot.web.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
