import { RTL_LANGUAGE_CODES } from '@/core/constants';
import { layoutDirection } from '@/core/services/layoutDirection';
import type { AppDispatch } from '@/store';
import { changeLanguage } from '@/store/users';

/**
 * How a change of language ended: `changed` in place; `restarting` into a
 * language of the other reading direction, the app going down; `failed`
 * when the backend refused it or didn't answer, nothing having changed.
 */
export type LanguageChangeOutcome = 'changed' | 'restarting' | 'failed';

/**
 * Changes the app's language for this user. Changed in place, the caller
 * has what the backend serves in words fetched again in the new language
 * (`useRefetchInNewLanguage`).
 */
export async function changeAppLanguage(
  dispatch: AppDispatch,
  language: string,
): Promise<LanguageChangeOutcome> {
  // Asked before the change, which flips the direction it restarts into.
  const restarts = RTL_LANGUAGE_CODES.includes(language) !== layoutDirection.isRTL();
  const outcome = await dispatch(changeLanguage({ language }));
  if (changeLanguage.rejected.match(outcome)) return 'failed';
  // A reload in the browser lets this code run on for a moment: nothing more
  // is to be shown or fetched by a page on its way out.
  return restarts ? 'restarting' : 'changed';
}
