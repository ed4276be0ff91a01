// The signed-in part of the app (navigator, gestures, every screen) is a bundle of its
// own on the web, so the sign-in screen starts without it.
export const loadNavigator = () => import('../navigation/AppNavigator');
