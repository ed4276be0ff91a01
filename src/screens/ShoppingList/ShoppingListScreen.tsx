import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "ShoppingList" takes this place.
export const ShoppingListScreen = placeholderScreen('ShoppingList');
