import { exercisesKeys } from '@/api/exercises/keys';
import { queryClient } from '@/api/queryClient';
import { RTL_LANGUAGE_CODES } from '@/core/constants';
import { layoutDirection } from '@/core/services/layoutDirection';

export { applyStoredLayoutDirection } from '@/core/services/layoutDirection';

/**
 * Brings the layout direction into line with the language. The platform lays
 * out in a new direction only at the next load, so a change restarts the app
 * and this never returns to its caller then.
 */
export async function switchLayoutByLanguage(language: string): Promise<void> {
  const wantsRTL = RTL_LANGUAGE_CODES.includes(language);
  if (wantsRTL === layoutDirection.isRTL()) return;

  layoutDirection.allowRTL(wantsRTL);
  layoutDirection.forceRTL(wantsRTL);
  await queryClient.invalidateQueries({ queryKey: exercisesKeys.all() });
  await layoutDirection.restart();
}
