/*
 * Shows the end of an exercise in two steps on one screen: first the result with its count and
 * points, then the rating with suggested exercises. The footer button moves to the second step by
 * setting `reviewing`, and nothing here sets it back. Pressed again, it runs `finish`, which logs
 * the rating and then either opens the badge preview, giving it `handleNavigation` as its
 * `handlePress`, or calls `handleNavigation` at once. That function leads to the feeling screen,
 * the screen named in the route or home, tried in this order.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import { Button } from '@/areas/common/buttons';
import {
  Column,
  Container,
  KeyboardAvoidContainer,
  Row,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { SuccessImages } from '@/assets/images/successOverlay';
import { Images } from '@/components/ScreenWithImageLayout/images';
import {
  type ExerciseCarouselItem,
  getActiveExercise,
  getBadge,
  getSuggestedExercisesCarouselConfig,
} from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import type { ExerciseSuccessParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { ExerciseRating, type ExerciseRatingValue } from '../completion/exerciseRating';
import { openScreenAfterCompletion } from '../feeling/afterCompletion';
import { InfoBackgrounds } from '../info/backgrounds';
import { ExerciseRateSection } from '../rating/ExerciseRateSection';
import { SuggestedExercisesSection } from '../suggestions/SuggestedExercisesSection';
import { LaurelDrawing } from './drawings';
import { PointsModal } from './PointsModal';
import { badgeToPreview, definedOnly, exercisePoints, pickThankYouText } from './successRules';

/**
 * How far the points block hangs below the picture. The picture's bottom margin is built from the
 * same number, so the two move together.
 */
const POINTS_BELOW_PICTURE = 70;
/**
 * Read once when the module loads, so a change of layout direction shows here only after the
 * JavaScript is loaded again.
 */
const rtl = I18nManager.isRTL;

/** The end of an exercise: the result with its points, then the rating and suggestions. */
export default function ExerciseSuccessView({
  navigation,
  route,
}: RootStackScreenProps<'exerciseSuccess'>) {
  // The route may come without parameters. The empty object leaves each field undefined, so the
  // screen still draws and Done ends at home.
  const params: ExerciseSuccessParams = route.params ?? {};
  const { showEmotionScreen = false, exerciseId, exerciseRecordId, screenAfterCompletion } = params;
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const user = useAppSelector(getCurrentUser);
  // False shows the result, true the rating step. It also decides the footer button's label and
  // action.
  const [reviewing, setReviewing] = useState(false);
  // Each press on like or dislike overwrites the last one. Null means nothing was chosen, and
  // `finish` then logs no rating.
  const [rating, setRating] = useState<ExerciseRatingValue | null>(null);

  const exercise = getActiveExercise(exerciseId, config);
  const points = exercise ? exercisePoints(exercise) : 0;
  // All three conditions guard the whole points block, the title included. They also keep the rule
  // of `PointsModal` that its points are above 0: an exercise that was not found counts as 0 and
  // draws no card.
  const showPoints = Boolean(exercise && config?.achievements_enabled && points > 0);

  const suggestedIds = user?.suggested_exercises;
  // Keeps the same result between renders, so that pressing like or dislike does not make the row
  // filter its items again.
  const suggestions = useMemo(
    () => getSuggestedExercisesCarouselConfig(suggestedIds, config),
    [suggestedIds, config],
  );
  // Drawn anew only when the texts themselves change, not with every refetch.
  const thankYouTexts = config?.random_texts?.thank_you_screen_translation;
  // A string compares by value where an array compares by identity. A refetch that brings a new
  // array with the same texts, say 'A' and 'B', gives 'A\nB' again, so the memo below keeps its
  // random pick and the title does not change while it is being read.
  const textsKey = thankYouTexts?.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const thankYou = useMemo(() => pickThankYouText(thankYouTexts), [textsKey]);
  // The translated title stands in while the config has not loaded and when its list of texts is
  // missing or empty.
  const title = thankYou ?? t(Messages.exerciseSuccessTitle);

  // Runs either straight from `finish` or later, from the button of the badge preview lying over
  // this screen.
  const handleNavigation = () => {
    if (showEmotionScreen) {
      // Without a source the replace takes the top screen: the badge preview
      // when it is open over this one, else this screen.
      navigation.dispatch({
        ...StackActions.replace(
          ScreenNames.feeling,
          definedOnly({ exerciseId, exerciseRecordId, screenAfterCompletion }),
        ),
        source: undefined,
      });
      // The wanted screen is not lost here: it went along in the feeling screen's parameters, with
      // the undefined ones left out.
      return;
    }
    // The named screen is opened only together with an exercise id. With `screenAfterCompletion`
    // set but no id, control falls through to home. Comparing with undefined lets an id of 0 pass.
    if (screenAfterCompletion && exerciseId !== undefined) {
      openScreenAfterCompletion(navigation, screenAfterCompletion, exerciseId);
      return;
    }
    openScreenAfterCompletion(navigation, ScreenNames.home);
  };

  // The rating is logged here and not on each press, so a change of mind gives one event with the
  // last value. Leaving the screen without Done logs none.
  const finish = () => {
    if (rating) {
      track(AnalyticsEvent.feedbackExerciseRated, {
        [AnalyticsEventProp.exerciseId]: exerciseId,
        [AnalyticsEventProp.rating]: rating,
      });
    }
    const badge = badgeToPreview(
      exercise,
      getBadge(exercise?.badge_for_completing_id, config),
      config,
    );
    // No badge comes back when achievements are off, when the exercise or badge is not found, or
    // when the exercise keeps records or is not completed by default. The way on is then taken
    // directly.
    if (!badge) {
      handleNavigation();
      return;
    }
    // The preview opens over this screen, which stays beneath it. `handlePress` is a closure over
    // this screen's parameters and navigation, so the preview needs to know nothing about where
    // the exercise leads.
    navigation.navigate(ScreenNames.badgePreview, {
      id: badge.id,
      translation: badge.translation,
      description_translation: badge.description_translation,
      image: badge.image,
      achieved: badge.achieved,
      handlePress: handleNavigation,
      freshlyAchieved: true,
    });
  };

  // Only logs the choice. `SuggestionsRow` opens the exercise itself, right after this callback
  // returns.
  const openSuggestion = (item: ExerciseCarouselItem) =>
    track(AnalyticsEvent.feedbackScreenOtherActivityOpened, {
      [AnalyticsEventProp.exerciseId]: item.key,
    });
  // The row calls this when a finger lifts after dragging, so each drag logs one event, however
  // far it went.
  const swipeSuggestions = () => track(AnalyticsEvent.feedbackScreenOtherActivitiesSwiped);

  // The background comes first and is absolutely positioned, so the content is drawn over it. The
  // button sits in the footer outside the scroll container, and `reviewing` swaps the content and
  // the button's role in the same render.
  return (
    <Container>
      <Image source={InfoBackgrounds.bottomGreen} resizeMode="cover" style={styles.background} />
      <KeyboardAvoidContainer>
        <ScrollContainer fullHeightContent withPadding={false} withTopPadding>
          {reviewing ? (
            <Column ph={spacings.horizontal} pb={24} testID="exerciseSuccessReview">
              <Column alignCenter>
                <Image source={SuccessImages.default} style={styles.reviewPicture} />
              </Column>
              <Column mt={16}>
                <ExerciseRateSection
                  onLikePress={() => setRating(ExerciseRating.liked)}
                  onDislikePress={() => setRating(ExerciseRating.disliked)}
                />
              </Column>
              {suggestions ? (
                <Column mt={8}>
                  <Text
                    msg={t(Messages.suggestedExercisesTitle)}
                    type={TextType.h4}
                    mb={16}
                    alignStart
                  />
                  <SuggestedExercisesSection
                    data={suggestions}
                    onExerciseSelect={openSuggestion}
                    onScrollEnd={swipeSuggestions}
                  />
                </Column>
              ) : null}
            </Column>
          ) : (
            <Column ph={spacings.horizontal} pb={24} testID="exerciseSuccessResult">
              <Row justifyCenter alignCenter>
                {/* The row mirrors in right-to-left layouts; the drawings only by this. */}
                <LaurelDrawing style={rtl ? styles.mirrored : undefined} />
                <Column alignCenter mh={12}>
                  <Text
                    msg={user?.count_completed_exercises ?? 0}
                    type={TextType.h1}
                    weight="bold"
                    alignCenter
                    testID="completedCount"
                  />
                  <Text
                    msg={t(Messages.exerciseCompletedViewTitle)}
                    type={TextType.h5}
                    alignCenter
                  />
                  <Text
                    msg={t(Messages.exerciseCompletedViewSubtitle)}
                    type={TextType.caption}
                    color={Colors.primary.second}
                    alignCenter
                  />
                </Column>
                <LaurelDrawing style={rtl ? undefined : styles.mirrored} />
              </Row>
              <View style={[styles.resultPicture, showPoints && styles.pictureWithPoints]}>
                <Image source={Images.exerciseSuccess} resizeMode="cover" style={styles.picture} />
                {showPoints ? (
                  <View style={styles.pointsBlock} pointerEvents="none">
                    <PointsModal points={points} />
                    <Text
                      msg={title}
                      type={TextType.h2}
                      alignCenter
                      mt={20}
                      testID="successTitle"
                    />
                  </View>
                ) : null}
              </View>
            </Column>
          )}
        </ScrollContainer>
        <StickyFooter>
          <Button
            text={t(reviewing ? Messages.commonDone : Messages.commonContinue)}
            onPress={reviewing ? finish : () => setReviewing(true)}
            fullWidth
          />
        </StickyFooter>
      </KeyboardAvoidContainer>
    </Container>
  );
}

/**
 * With points shown, the block reaches 70 below the picture and the margin is 70 + 16 = 86, which
 * leaves 16 free under the card and title. Without points that margin is not applied.
 */
const styles = StyleSheet.create({
  // The size is given, or react-native-web takes the picture's own.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  resultPicture: { marginTop: 24 },
  pictureWithPoints: { marginBottom: POINTS_BELOW_PICTURE + 16 },
  picture: { width: '100%', height: 260, borderRadius: 20 },
  pointsBlock: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: -POINTS_BELOW_PICTURE,
    alignItems: 'center',
  },
  reviewPicture: { width: 200, height: 200 },
});
