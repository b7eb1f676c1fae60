import type { TFunction } from 'i18next';

import { SessionType } from '@/api/types';
import { Messages } from '@/localization/messages';
import type { SessionTypeOption } from '@/navigation/routeRecords';

/** The kinds a booking can offer, video first. */
export const sessionTypes = (t: TFunction): SessionTypeOption[] => [
  { label: t(Messages.consultantsSessionTypeVideoTitle), value: SessionType.video },
  { label: t(Messages.consultantsSessionTypeChatModalTitle), value: SessionType.chat },
];

/**
 * The kinds this consultant gives, in the booking's order. A record without
 * the list at all offers none, as an empty one does: the backend named no kind.
 */
export const offeredSessionTypes = (t: TFunction, allowed: unknown): SessionTypeOption[] =>
  Array.isArray(allowed) ? sessionTypes(t).filter(({ value }) => allowed.includes(value)) : [];
