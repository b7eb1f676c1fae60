import { QueryKeys } from '../queryKeys';

/** Kept outside "app", so that sign-out keeps the configuration and its texts. */
export const appConfigKeys = Object.freeze({
  all: () => [QueryKeys.appConfig] as const,
});
