/*
 * Shows the newest test result as two cards, one for anxiety and one for depression, followed by a
 * carousel of suggested exercises when there are any. On opening, an effect requests the test
 * records and reloads the user; the records feed the cards, while the user's suggestion ids and
 * the exercises configuration feed the carousel. Until the requests finish, a loading modal stands
 * in for the whole content.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useFetchAppConfig, useFetchExercisesConfig } from '@/api/manifests';
import { useFetchTestQuestionnaireRecords } from '@/api/questionnaires';
import { ExercisesCarousel } from '@/areas/exercises/suggestions/ExercisesCarousel';
import Column from '@/components/Column';
import LoadingModal from '@/components/LoadingModal';
import ScreenTitle from '@/components/ScreenTitle';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { getFirstPaginatedItem } from '@/core/utils/common';
import { getSuggestedExercisesCarouselConfig } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchCurrentUser, getCurrentUser, getCurrentUserIsLoading } from '@/store/users';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { ResultCard } from './ResultCard';
import { anxietyDepressionResultOf } from './testResult';

export interface AnxietyDepressionResultAfterQuestionnaireProps {
  /** The test exercise's id. */
  exercise: number;
}

/**
 * The latest anxiety and depression result with its levels, and exercises
 * that may help. It asks for the records and the user (whose suggestions the
 * test changes) when it opens, and shows itself once both have settled.
 */
export function AnxietyDepressionResultAfterQuestionnaire({
  exercise,
}: AnxietyDepressionResultAfterQuestionnaireProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const records = useFetchTestQuestionnaireRecords(exercise);
  // Taken out of the hook's result so that the effect can depend on these two values alone, not on
  // the whole object.
  const { fetchData, enabled } = records;
  const user = useAppSelector(getCurrentUser);
  const userLoading = useAppSelector(getCurrentUserIsLoading);
  const { data: exercisesConfig, isLoading: exercisesConfigLoading } = useFetchExercisesConfig();
  const { isLoading: appConfigLoading } = useFetchAppConfig();

  useEffect(() => {
    // The records are requested only when the hook is enabled, but the user is reloaded either
    // way. If enabled turns true later the effect runs again, fetching the records and the user
    // once more. Neither promise is awaited, so progress is followed through the loading flags.
    if (enabled) void fetchData();
    void dispatch(fetchCurrentUser());
  }, [dispatch, enabled, fetchData]);

  // Undefined until a user is in the store, and passed on like that. The memo below compares by
  // reference, so a reload that brings a new array draws the suggestions again even if the ids are
  // equal.
  const suggestedIds = user?.suggested_exercises;
  // Drawn once per configuration and suggestions: a random pick must not change on every render.
  const suggestions = useMemo(
    () => getSuggestedExercisesCarouselConfig(suggestedIds, exercisesConfig),
    [suggestedIds, exercisesConfig],
  );

  // A failed request leaves no page: the result then reads as empty.
  const result = anxietyDepressionResultOf(
    records.data ? getFirstPaginatedItem(records.data) : undefined,
  );

  // The records' loading flag counts only while the request is enabled; otherwise a request that
  // never starts could keep the loading modal up.
  const recordsLoading = enabled && records.isLoading;
  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render. A later reload of the user also brings the loading modal back in
  // place of the cards.
  if (recordsLoading || userLoading || exercisesConfigLoading || appConfigLoading) {
    return <LoadingModal />;
  }

  return (
    <Column>
      <Column style={styles.padded} alignCenter>
        <Typography
          msg={t(Messages.msgAnxietyDepressionResultAfterQuestionnaireSubTitle)}
          color={TextColor.second}
          size={TextSize.s}
          align="center"
        />
        <ScreenTitle title={t(Messages.msgAnxietyDepressionResultScreenTitle)} centered />
        <Typography
          msg={t(Messages.msgAnxietyDepressionResultAfterQuestionnaireDescription)}
          color={TextColor.second}
          align="center"
          mb={24}
        />
      </Column>
      <Column style={styles.padded}>
        <ResultCard
          title={t(Messages.anxietyResultTitle)}
          result={result.anxiety}
          color={Color.purpleLightest}
          testID="anxietyResult"
        />
        <ResultCard
          title={t(Messages.depressionResultTitle)}
          result={result.depression}
          color={Color.cyanLight}
          testID="depressionResult"
        />
      </Column>
      {suggestions ? (
        <Column>
          <ScreenTitle
            title={t(Messages.msgAnxietyDepressionResultScreenSuggestionTitle)}
            centered
            containerStyle={styles.padded}
          />
          <ExercisesCarousel
            data={suggestions}
            carouselTitle={t(Messages.msgSuggestedExercisesTitle)}
            carouselTitleSize={TextSize.l}
            carouselContainerStyle={styles.carousel}
          />
        </Column>
      ) : null}
    </Column>
  );
}

/**
 * The carousel is inset only at its start, which follows the writing direction, while the texts
 * and cards are inset on both sides.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacings.horizontal },
  carousel: { marginVertical: 10, paddingStart: spacings.horizontal },
});
