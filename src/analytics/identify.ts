import { setUserId } from './amplitudeApi';
import { FirebaseApi } from './FirebaseApi';

/**
 * Names the user both services attach later events to, by the record's id
 * only; null when they sign out.
 */
export function identify(user: { id: number } | null): void {
  const id = user === null ? null : String(user.id);
  setUserId(id);
  FirebaseApi.maybeSetUserId(id);
}
