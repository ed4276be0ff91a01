import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Dishes" takes this place.
export const DishesScreen = placeholderScreen('Dishes');
