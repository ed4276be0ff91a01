import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Measures" takes this place.
export const MeasuresScreen = placeholderScreen('Measures');
