import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Chart" takes this place.
export const ChartScreen = placeholderScreen('Chart');
