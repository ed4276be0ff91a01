import type { UserRecord } from '../api/records';
import { userState } from './userState';

// Home loads the user before it draws its dashboard. On a signed-in start Home waits for
// its bundle, while nothing about that load does: the root starts it as soon as the
// start-up has ended, and Home, when it comes, takes the answer instead of asking again.

let early: Promise<UserRecord> | null = null;

/** Starts Home's user load ahead of Home (once; a second call keeps the first). */
export function startHomeUserLoad(): void {
  if (early) return;
  early = userState.getUser();
  // Home reads the failure; until then it is nobody's.
  early.catch(() => {});
}

/** Drops a load that no Home has taken (the signed-in part has gone). */
export function dropHomeUserLoad(): void {
  early = null;
}

/** Home's user load: the one started ahead, taken once, else a new one. */
export function homeUserLoad(): Promise<UserRecord> {
  const load = early ?? userState.getUser();
  early = null;
  return load;
}
