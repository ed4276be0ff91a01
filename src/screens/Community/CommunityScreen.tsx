import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Community" takes this place.
export const CommunityScreen = placeholderScreen('Community');
