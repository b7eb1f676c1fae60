import { ApiError } from './problem';

/** Ids that go into a path come from routes and replies, which nothing checks. */
export const isRecordId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** A fault on this side: no request goes out for a path that an id would bend. */
export function requireRecordIds(...ids: unknown[]): void {
  if (!ids.every(isRecordId)) {
    throw new ApiError({ kind: 'unknown' }, 'The record is named by no valid id');
  }
}
