import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Progress" takes this place.
export const ProgressScreen = placeholderScreen('Progress');
