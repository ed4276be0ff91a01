import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Product" takes this place.
export const ProductScreen = placeholderScreen('Product');
