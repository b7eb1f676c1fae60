import type { FeelOption, PerLanguage, User } from '@/api/types';

/** The English text of the feel that the section names with its own uncertain label. */
export const uncertainFeel = "I don't know";

/**
 * Today's feeling as the section's title names it: the feel's text in lower
 * case, or null where the title takes the uncertain label. That is the case
 * for the uncertain feel itself (found by its English text, so it counts in
 * every language), and also whenever today's feel has no entry to read a text
 * from: no user, no list for the language, or a code the list lacks. Saying
 * "not sure" there is true, where any named feeling could be wrong.
 */
export function feelingLabelOf(
  feels: PerLanguage<FeelOption[]> | undefined,
  user: Pick<User, 'language' | 'todays_feel'> | null,
): string | null {
  if (!user) return null;
  const today = feels?.[user.language]?.find((entry) => entry.feel === user.todays_feel);
  const uncertain = feels?.en?.find((entry) => entry.text === uncertainFeel);
  if (!today || today.feel === uncertain?.feel) return null;
  return today.text.toLowerCase();
}
