import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { postReview } from '@/api/home';
import { toApiProblem } from '@/api/problem';
import { Button } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import { BackHeader } from '@/areas/common/headers';
import { Column, KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { applyFormErrors } from '@/core/forms/applyFormErrors';
import { type ApiErrorBody, mapErrors, type MappedFormErrors } from '@/core/forms/formErrors';
import { validateRequired } from '@/core/forms/validators';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { RatingImages } from './images';
import { STAR_COUNT, StarRow } from './StarRow';

export const CommentFormField = Object.freeze({ comment: 'comment' } as const);

type CommentForm = { [CommentFormField.comment]: string };

const EMPTY_FORM: CommentForm = { comment: '' };
const commentSchema = () => yup.object({ [CommentFormField.comment]: validateRequired() });

/**
 * The stars the screen opens with. A route without a whole 1 to 5 (an old
 * link, a hand-typed web address) opens with none, and the person picks them.
 */
export function initialStars(rating: unknown): number {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1
    ? Math.min(rating, STAR_COUNT)
    : 0;
}

/** The comment keeps its own field; anything else refused (the stars) has none, so it joins the line above. */
function onCommentForm(mapped: MappedFormErrors): MappedFormErrors {
  const { [CommentFormField.comment]: comment, ...others } = mapped.fieldErrors;
  const elsewhere = [...(mapped.nonFieldErrors ?? []), ...Object.values(others).flat()];
  return {
    fieldErrors: comment ? { comment } : {},
    nonFieldErrors: elsewhere.length > 0 ? elsewhere : undefined,
  };
}

/** Written feedback about the app: stars and a comment, posted to the backend. */
export function InternalRatingView({ navigation, route }: RootStackScreenProps<'internalRating'>) {
  const { t } = useTranslation();
  const [stars, setStars] = useState(() => initialStars(route.params?.rating));
  const resolver = useMemo(
    () => yupResolver(commentSchema()) as unknown as Resolver<CommentForm>,
    [],
  );
  const form = useForm<CommentForm>({ mode: 'onTouched', resolver, defaultValues: EMPTY_FORM });
  const { isSubmitting, errors } = form.formState;
  const formStatus = errors.root?.serverError?.message;

  // The button keeps taking presses while it spins: one review at a time.
  const running = useRef(false);
  const submit = () =>
    form.handleSubmit(async ({ comment }) => {
      if (running.current) return;
      running.current = true;
      try {
        await postReview({ comment, stars });
        navigation.goBack();
      } catch (error) {
        const problem = toApiProblem(error);
        // Without the backend's reasons there is nothing to show; the form is free again.
        if (problem.kind === 'refused') {
          applyFormErrors(form, onCommentForm(mapErrors(problem.body as ApiErrorBody)));
        }
      } finally {
        running.current = false;
      }
    })();

  return (
    <View style={styles.screen} testID="internalRatingView">
      <Image source={RatingImages.topGreen} resizeMode="cover" style={styles.background} />
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <KeyboardAvoidContainer>
        <ScrollContainer>
          <Text msg={t(Messages.homeScreenAppRatingTitle)} type={TextType.h3} alignCenter mt={8} />
          <Text
            msg={t(Messages.homeScreenAppRatingSubtitle)}
            color={Colors.primary.second}
            alignCenter
            mt={8}
          />
          <Column mt={24}>
            <StarRow value={stars} onPress={setStars} />
          </Column>
          <FormProvider {...form}>
            <Column mt={32}>
              {formStatus ? <ErrorText text={formStatus} mb={16} /> : null}
              <FormTextInput
                name={CommentFormField.comment}
                label={t(Messages.internalRatingYourThoughtsLabel)}
                multiline
              />
            </Column>
          </FormProvider>
          <Column flex={1} justifyFlexEnd pt={32} pb={16}>
            <Button
              text={t(Messages.commonSubmit)}
              onPress={() => void submit()}
              loading={isSubmitting}
              // No stars, nothing the backend would take.
              disabled={isSubmitting || stars === 0}
              fullWidth
            />
          </Column>
        </ScrollContainer>
      </KeyboardAvoidContainer>
    </View>
  );
}

export default InternalRatingView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
