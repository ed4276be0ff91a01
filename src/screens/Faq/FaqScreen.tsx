import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Faq" takes this place.
export const FaqScreen = placeholderScreen('Faq');
