import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import type { User } from '@/api/types';
import { DateFormat } from '@/core/constants';
import { storeReview } from '@/core/services/storeReview';

/** Whole days a user has used the app before the store's review prompt is asked for. */
export const REVIEW_PROMPT_DAYS_AFTER_JOINING = 2;
/** Whole days between two review prompts. */
export const REVIEW_PROMPT_DAYS_BETWEEN = 15;

/** A served or stored text read as a date; anything else is no date. */
const readDate = (value: unknown, read: (text: string) => Date): Date | null => {
  if (typeof value !== 'string') return null;
  const date = read(value);
  return isValid(date) ? date : null;
};

/**
 * Whether to ask for the store's review prompt: the user joined more than 2
 * whole days ago and was never prompted, or last prompted more than 15 whole
 * days ago (the stored day read as a local date). A join date that can't be
 * read is not known to lie far enough back, so it never asks; a stored day
 * that can't be read counts as never prompted.
 */
export function isReviewPromptDue(
  user: Pick<User, 'date_joined'> | null | undefined,
  shownDate: unknown,
  now: Date = new Date(),
): boolean {
  if (!user) return false;
  const joined = readDate(user.date_joined, parseISO);
  if (!joined || differenceInDays(now, joined) <= REVIEW_PROMPT_DAYS_AFTER_JOINING) return false;
  const shown = readDate(shownDate, (day) => parse(day, DateFormat.defaultDateFormat, now));
  if (!shown) return true;
  return differenceInDays(now, shown) > REVIEW_PROMPT_DAYS_BETWEEN;
}

/**
 * Asks the platform for the prompt; gives the day to store as the last prompt.
 * A no or a failure counts as asked too: the platform would answer the same at
 * the next mount, so it waits for the next due day like a prompt shown.
 */
export async function requestReviewPrompt(now: () => Date = () => new Date()): Promise<string> {
  try {
    await storeReview.requestReview();
  } catch {
    // Nothing to show the person; the day is stored all the same.
  }
  return format(now(), DateFormat.defaultDateFormat);
}
