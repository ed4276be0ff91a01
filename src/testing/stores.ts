// Unit tests: put both stores back to how the app starts, so no test sees another's state.
import { runInAction } from 'mobx';
import { appState, userState } from '../stores';
import { AppState, type AppFields } from '../stores/appState';

const APP_FIELDS: readonly (keyof AppFields)[] = [
  'isConnected',
  'dir',
  'swipeEnabled',
  'is_auth',
  'ready',
  'showOnBoard',
  'preLogo',
  'defaultLn',
  'ln',
  'geos',
  'langs',
  'translations',
  'currency',
  'calendarDate',
  'phoneConsultationModalVisible',
];

/**
 * Every field of `appState` as a new store has it, and no user: `user` emptied in place
 * (views hold the record itself), `profile` and `goal` none, no write of an earlier test
 * held. The ping timer stops.
 */
export function resetStores(overrides: Partial<AppFields> = {}): void {
  const fresh = new AppState() as unknown as AppFields;
  const initial: Partial<AppFields> = {};
  for (const key of APP_FIELDS) (initial as Record<string, unknown>)[key] = fresh[key];
  appState.clearPing();
  runInAction(() => {
    appState.setState({ ...initial, ...overrides });
    userState.forgetRecords();
  });
}
