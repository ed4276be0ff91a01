import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Calendar" takes this place.
export const CalendarScreen = placeholderScreen('Calendar');
