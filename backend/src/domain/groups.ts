import type { UserGroup } from '../../../src/api/types';
import { groupByCode, type GroupFixture } from '../fixtures/groups';

/**
 * The group a user's `group_code` update puts them in: null leaves for the
 * default group; a partner's code joins that group. Anything else (an
 * unknown code, the default group's own code, not a text) is no group.
 */
export function groupForCode(groups: readonly GroupFixture[], code: unknown): UserGroup | null {
  if (code === null) {
    const fallback = groups.find((group) => group.is_default);
    return fallback ? { code: fallback.code, is_default: true } : null;
  }
  if (typeof code !== 'string') return null;
  const group = groupByCode(groups, code);
  return group && !group.is_default ? { code: group.code, is_default: false } : null;
}
