import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "MealTracker" takes this place.
export const MealTrackerScreen = placeholderScreen('MealTracker');
