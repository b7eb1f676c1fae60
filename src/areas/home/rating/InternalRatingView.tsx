/*
 * A screen for rating the app with stars and a comment. The stars live in local state, seeded from
 * the route, while the comment belongs to the form from useCommentForm; the two meet in the submit
 * callback, which posts them together. After a successful post the screen goes back. A refusal
 * passes through onCommentForm, which decides what is shown at the comment field and what above
 * it.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { usePostReview } from '@/api/home';
import { Button } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import { BackHeader } from '@/areas/common/headers';
import { Column, KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import type { MappedFormErrors } from '@/core/forms/formErrors';
import { CommentFormField, useCommentForm } from '@/core/forms/useCommentForm';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { RatingImages } from './images';
import { STAR_COUNT, StarRow } from './StarRow';

/**
 * Passed on so that code importing this screen can name the comment field without importing the
 * form module as well.
 */
export { CommentFormField };

/**
 * The stars the screen opens with. A route without a whole 1 to 5 (an old
 * link, a hand-typed web address) opens with none, and the person picks them.
 */
export function initialStars(rating: unknown): number {
  // The type is checked at run time because a param from a link may not be a number. 3 stays 3 and
  // 9 is cut to 5, while 2.5, -1 and the text '4' all give 0.
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1
    ? Math.min(rating, STAR_COUNT)
    : 0;
}

/** The comment keeps its own field; anything else refused (the stars) has none, so it joins the line above. */
function onCommentForm(mapped: MappedFormErrors): MappedFormErrors {
  // Given only { stars: ['x'] }, comment is undefined and others holds the stars, so 'x' moves to
  // nonFieldErrors and fieldErrors ends up empty. Left under stars, it would have no input to
  // appear at.
  const { [CommentFormField.comment]: comment, ...others } = mapped.fieldErrors;
  // Request-wide errors keep their place in front; the lists of the other fields are flattened
  // behind them.
  const elsewhere = [...(mapped.nonFieldErrors ?? []), ...Object.values(others).flat()];
  // An empty list becomes undefined and a missing comment error leaves out its key, so "nothing to
  // show" has one form in each place.
  return {
    fieldErrors: comment ? { comment } : {},
    nonFieldErrors: elsewhere.length > 0 ? elsewhere : undefined,
  };
}

/** Written feedback about the app: stars and a comment, posted to the backend. */
export function InternalRatingView({ navigation, route }: RootStackScreenProps<'internalRating'>) {
  const { t } = useTranslation();
  // The route is read once, on mount. From then on the state owns the stars, and a later change of
  // the param wouldn't replace what the person picked.
  const [stars, setStars] = useState(() => initialStars(route.params?.rating));
  const { run: postReview } = usePostReview();
  // The form knows only the comment, so the stars are added from state in this callback. Leaving
  // the screen hangs on onSent, which keeps it open with the typed text when the post fails.
  const { form, submit, submitting, formStatus } = useCommentForm(
    (comment) => postReview({ comment, stars }),
    { onSent: () => navigation.goBack(), arrange: onCommentForm },
  );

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
              loading={submitting}
              // No stars, nothing the backend would take.
              disabled={submitting || stars === 0}
              fullWidth
            />
          </Column>
        </ScrollContainer>
      </KeyboardAvoidContainer>
    </View>
  );
}

export default InternalRatingView;

/**
 * The background is absolute, so it takes no room and lies behind the content rendered after it.
 * It uses start instead of left to follow the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
