import { consultantsKeys } from '@/api/consultants';
import { exercisesKeys } from '@/api/exercises';
import { queryClient } from '@/api/queryClient';
import type { AppDispatch } from '@/store';
import { changeLanguage } from '@/store/users';

/**
 * Changes the app's language for this user. A language of the other reading
 * direction restarts the app inside the change and nothing after it runs;
 * otherwise what the backend serves in words is fetched again in the new
 * language. False when the backend refused it or didn't answer: then nothing
 * changed.
 */
export async function changeAppLanguage(dispatch: AppDispatch, language: string): Promise<boolean> {
  const outcome = await dispatch(changeLanguage({ language }));
  if (changeLanguage.rejected.match(outcome)) return false;
  await queryClient.invalidateQueries({ queryKey: consultantsKeys.all() });
  await queryClient.invalidateQueries({ queryKey: exercisesKeys.all() });
  return true;
}
