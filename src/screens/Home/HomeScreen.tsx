import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Home" takes this place.
export const HomeScreen = placeholderScreen('Home', { back: false });
