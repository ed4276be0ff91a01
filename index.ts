// Expo's runtime first: it installs, among others, the loader of the bundles that the
// web build fetches later (the signed-in part of the app).
import 'expo';
import './src/app/register';
