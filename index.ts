// First, a signed-in start asks for the bundles it goes on to need (web only); then Expo's
// runtime, which installs, among others, the loader of those bundles.
import './src/app/prefetchStart';
import 'expo';
import './src/app/register';
