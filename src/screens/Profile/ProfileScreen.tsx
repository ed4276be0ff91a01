import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Profile" takes this place.
export const ProfileScreen = placeholderScreen('Profile');
