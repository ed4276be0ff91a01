/*
 * Links the two stores to each other once, on first import, then re-exports both.
 */
import { appState } from './appState';
import { userState } from './userState';

appState.connectUsers(userState);
userState.connectApp(appState);

export { appState, userState };
export type { AppState, AppFields, ConsultationVisibility } from './appState';
export type { UserState } from './userState';
