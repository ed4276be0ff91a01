// The greeting of the dashboard, which the tutorial shows too.
export { ProfileGreeting } from './ProfileGreeting';
export type { ProfileGreetingProps } from './ProfileGreeting';
