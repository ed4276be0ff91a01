import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Support" takes this place.
export const SupportScreen = placeholderScreen('Support');
