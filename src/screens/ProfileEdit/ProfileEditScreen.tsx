import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "ProfileEdit" takes this place.
export const ProfileEditScreen = placeholderScreen('ProfileEdit', { burger: false });
