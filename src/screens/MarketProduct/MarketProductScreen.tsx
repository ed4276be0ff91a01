import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "MarketProduct" takes this place.
export const MarketProductScreen = placeholderScreen('MarketProduct');
