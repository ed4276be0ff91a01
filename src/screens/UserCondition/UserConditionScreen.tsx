import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "UserCondition" takes this place.
export const UserConditionScreen = placeholderScreen('UserCondition');
