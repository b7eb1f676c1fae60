import { QueryKeys, signedInKeys } from '../queryKeys';

export const consultantsKeys = Object.freeze({
  /** Everything of the consultants area, dropped together when the language changes. */
  all: () => [...signedInKeys.all(), QueryKeys.consultantsArea] as const,
  consultant: (id: number | null) => [...consultantsKeys.all(), QueryKeys.consultant, id] as const,
});
