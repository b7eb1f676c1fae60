import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, LikeDislikeButtons } from '@/areas/common/buttons';
import { OptionsHeader } from '@/areas/common/headers';
import { StickyFooter } from '@/areas/common/layout';
import { ErrorToast } from '@/areas/common/toasts';
import { Messages } from '@/localization/messages';

import { ExerciseRating, type ExerciseRatingValue } from './exerciseRating';
import type { useCompleteAndGoHome } from './useCompleteAndGoHome';

const RATING_BUTTON_SIZE = 52;

/** The like and dislike of a completed screen; the last press is the rating. */
export function CompletedRating({ onRate }: { onRate: (rating: ExerciseRatingValue) => void }) {
  return (
    <LikeDislikeButtons
      style={styles.ratingButton}
      onLikePress={() => onRate(ExerciseRating.liked)}
      onDislikePress={() => onRate(ExerciseRating.disliked)}
    />
  );
}

type Completion = ReturnType<typeof useCompleteAndGoHome>;

/** The close that leaves without the record, once a completion has failed; nothing before. */
export function CompletedHeader({ completion: { canLeave, leave } }: { completion: Completion }) {
  return canLeave ? <OptionsHeader onPress={leave} /> : null;
}

/** Continue, busy while the completion runs, and the message of a completion that failed. */
export function CompletedFooter({
  completion: { onContinue, isCompleting, failure, dismissFailure },
}: {
  completion: Completion;
}) {
  const { t } = useTranslation();
  return (
    <>
      <StickyFooter>
        <Button
          text={t(Messages.commonContinue)}
          onPress={() => void onContinue()}
          loading={isCompleting}
          disabled={isCompleting}
          fullWidth
        />
      </StickyFooter>
      {failure ? <ErrorToast message={failure} onClose={dismissFailure} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  ratingButton: { minWidth: RATING_BUTTON_SIZE, minHeight: RATING_BUTTON_SIZE },
});
