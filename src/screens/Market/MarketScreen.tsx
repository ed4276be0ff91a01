import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Market" takes this place.
export const MarketScreen = placeholderScreen('Market');
