import { parseISO } from 'date-fns/parseISO';

import type { AssignedConsultant, NearestSession, User } from '@/api/types';

/*
 * The user record is checked only for its id and e-mail; its session and
 * consultant arrive as the backend wrote them. These read them for the
 * screens, so that a field of another shape means "not known" and never a
 * throw in the middle of a render.
 */

type Booking = Pick<User, 'consultant' | 'nearest_session'> | null | undefined;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's nearest session, or null when the record holds none or something that is no session. */
export const nearestSessionOf = (user: Booking): NearestSession | null =>
  isRecord(user?.nearest_session) ? user.nearest_session : null;

/** The consultant assigned to the user, or null when the record holds none or no consultant. */
export const consultantOf = (user: Booking): AssignedConsultant | null =>
  isRecord(user?.consultant) ? user.consultant : null;

/** A session's start or end in ms since the epoch; NaN when it is missing or no ISO date-time. */
export const sessionTime = (value: unknown): number =>
  typeof value === 'string' ? parseISO(value).getTime() : NaN;

/** The consultant's name from the parts the record gives as text; "" without any. */
export const consultantName = ({ first_name, last_name }: AssignedConsultant): string =>
  [first_name, last_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
