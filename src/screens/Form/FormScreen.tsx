import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Form" takes this place.
export const FormScreen = placeholderScreen('Form', { back: false, burger: false });
