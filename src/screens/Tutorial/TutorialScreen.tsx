import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Tutorial" takes this place.
export const TutorialScreen = placeholderScreen('Tutorial');
