import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { exercisesKeys } from '@/api/exercises';
import { fetchExercisesConfig } from '@/api/manifests/requests';
import type { ExercisesConfig } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { AppStore } from '@/store';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import { storeWithUser } from '../../../../../test/localBackend';
import { renderInRootStack } from '../../../../../test/rootStackScreen';

/** The text the local backend gives a key in English, as the screens show it. */
export const text = (key: string): string => (en as Record<string, string>)[key] ?? key;

/** The exercises configuration as the backend gives it to the signed-in user, put in the cache. */
export async function cacheExercisesConfig(client: QueryClient): Promise<ExercisesConfig> {
  return client.fetchQuery({ queryKey: exercisesKeys.config(), queryFn: fetchExercisesConfig });
}

export interface WorksheetRender {
  screen: ComponentType<any>;
  route: ScreenName;
  params?: object;
  client: QueryClient;
  store?: AppStore;
  /** Routes beneath the screen, home first by default. */
  below?: ScreenName[];
}

/**
 * Renders one worksheet screen in a root stack whose other routes are probes,
 * with the backend's English texts and the given cache and store.
 */
export async function renderWorksheetScreen({
  screen,
  route,
  params,
  client,
  store = storeWithUser(null),
  below = [ScreenNames.home],
}: WorksheetRender) {
  initTranslation();
  addTranslations({ en });
  const rendered = await renderInRootStack({ screen, route, params, client, store, below });
  /** Goes back to the screen, as a person does from the screen above it. */
  const goBack = () => act(() => rendered.navigationRef.goBack());
  return { ...rendered, store, goBack };
}
