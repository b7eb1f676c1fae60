/*
 * Renders the rating card of an exercise and swaps it for a thank-you card once feedback is
 * accepted. A press on like or dislike is stored in a ref and passed on to the caller's handler;
 * nothing is posted at that point. The comment form opens on request, and its submission sends the
 * text together with the stored choice. `useCommentForm` supplies the form state, the submit call
 * and the status text, and its `onSent` callback flips the card.
 */
import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSendExerciseFeedback } from '@/api/exercises';
import { Button, LikeDislikeButtons } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import { Column } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import { CommentFormField, useCommentForm } from '@/core/forms/useCommentForm';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { CommentIcon } from './CommentIcon';
import { ThankYouAnimation } from './ThankYouAnimation';

/**
 * Both handlers are told of presses only; sending the feedback does not depend on them.
 */
export interface ExerciseRateSectionProps {
  onLikePress?: () => void;
  onDislikePress?: () => void;
}

function CardTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text msg={title} type={TextType.h4} alignCenter />
      <Text msg={subtitle} color={Colors.primary.second} alignCenter mt={8} />
    </>
  );
}

/**
 * The animation comes before the texts because later siblings are painted on top, which keeps the
 * words readable over the bubbles.
 */
function ThankYouCard() {
  const { t } = useTranslation();
  return (
    <ShadowedWrapper style={styles.card} testID="exerciseRatingThankYou">
      <ThankYouAnimation />
      <CardTexts
        title={t(Messages.exerciseRatingSuccessTitle)}
        subtitle={t(Messages.exerciseRatingSuccessSubtitle)}
      />
    </ShadowedWrapper>
  );
}

/**
 * Did the exercise help: like or dislike, and a comment that carries the
 * choice to the backend. Once the comment is in, a thank-you card takes its place.
 */
export function ExerciseRateSection({
  onLikePress = noop,
  onDislikePress = noop,
}: ExerciseRateSectionProps) {
  const { t } = useTranslation();
  // Goes from false to true only: once opened, the form stays until the card is replaced.
  const [formOpen, setFormOpen] = useState(false);
  const [sent, setSent] = useState(false);
  // Read at submission; a press on the pair redraws nothing here.
  const helpful = useRef(false);
  const { run: sendFeedback } = useSendExerciseFeedback();
  // The callback reads the ref when the form is sent, not when it renders. Like followed by
  // dislike sends `helpful: false`, and so does a comment sent with neither pressed, since the ref
  // starts at false.
  const { form, submit, submitting, formStatus } = useCommentForm(
    (comment) => sendFeedback({ comment, helpful: helpful.current }),
    { onSent: () => setSent(true) },
  );

  // Placed after the hooks, because React needs the same hooks to run on every render, including
  // the one that shows the thank-you card.
  if (sent) return <ThankYouCard />;

  return (
    <ShadowedWrapper style={styles.card} testID="exerciseRating">
      <CardTexts
        title={t(Messages.exerciseRatingTitle)}
        subtitle={t(Messages.exerciseRatingSubtitle)}
      />
      <Column mt={16}>
        <LikeDislikeButtons
          showTitle={false}
          onLikePress={() => {
            // The choice is stored before the caller's handler runs, so it is kept even if that
            // handler throws.
            helpful.current = true;
            onLikePress();
          }}
          onDislikePress={() => {
            helpful.current = false;
            onDislikePress();
          }}
        />
      </Column>
      {formOpen ? (
        <FormProvider {...form}>
          <Column mt={16}>
            {formStatus ? <ErrorText text={formStatus} mb={8} /> : null}
            <FormTextInput
              name={CommentFormField.comment}
              label={t(Messages.exerciseRatingInputLabel)}
            />
            <Column mt={16}>
              <Button
                text={t(Messages.commonSubmit)}
                onPress={() => void submit()}
                loading={submitting}
                disabled={submitting}
                fullWidth
              />
            </Column>
          </Column>
        </FormProvider>
      ) : (
        <Column mt={8}>
          <Button
            type="text"
            icon={CommentIcon}
            iconColor={Colors.primary.green}
            text={t(Messages.homeScreenAppRatingThankYouButtonLabel)}
            onPress={() => setFormOpen(true)}
            fullWidth
          />
        </Column>
      )}
    </ShadowedWrapper>
  );
}

/**
 * Clips the thank-you animation, which is positioned absolutely in the card's top corner, to the
 * card's edges.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
