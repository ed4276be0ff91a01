import { apiPostShowingFailure } from '@/api/data';

/** Asks for a coach's call-back; a failure shows its message and goes on to the caller. */
export function apiGetConsult(): Promise<void> {
  return apiPostShowingFailure('/users/consultationRequest', {});
}
