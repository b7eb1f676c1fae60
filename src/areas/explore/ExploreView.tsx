/*
 * Builds the explore tab from the exercises config and the current user: favourites, toolkits, and
 * quizzes that share their place with the quiz results. The quizzes are derived once per config
 * and feed both the quiz list and the results. Toolkit presses navigate directly, while quiz
 * presses go through `openExercise`. `quizzesShown` is the only state held here, and the tab
 * control sets it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { Text } from '@/areas/common/text/Text';
import TabNavigator from '@/components/TabNavigator';
import { getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { FavouritesSection } from './exploreTab/FavouritesSection';
import { quizzesOf } from './exploreTab/quizzes';
import { QuizzesSection } from './exploreTab/QuizzesSection';
import { timelineColors } from './exploreTab/timelineColors';
import { ToolkitsSection } from './exploreTab/ToolkitsSection';
import { QuizzesResultsSection } from './quizResults/QuizzesResultsSection';

/**
 * The paths in `require` must be literal strings, because the bundler collects images without
 * running the code.
 */
const page: ImageSourcePropType = require('../common/assets/onboardingBgSecond.png');
const headerPicture: ImageSourcePropType = require('./assets/exploreTop.png');

/**
 * `as const` keeps the literal values, from which the id type below is derived, so a new tab added
 * here widens that type too. `Object.freeze` guards the object at run time.
 */
export const ExploreQuizzesTab = Object.freeze({
  quizzes: 'quizzes',
  results: 'results',
} as const);
type ExploreQuizzesTabId = (typeof ExploreQuizzesTab)[keyof typeof ExploreQuizzesTab];

/**
 * Used for the header title and the body alike, so that their edges line up.
 */
const SIDE_PADDING = 24;

/** The explore tab: favourites, the toolkits and the quizzes with their results. */
export function ExploreView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openExercise = useOpenExercise();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(getCurrentUser);
  const { data: config } = useFetchExercisesConfig();
  // `TabNavigator` is not told which tab is selected, so this starting value has to agree with the
  // tab it starts on.
  const [quizzesShown, setQuizzesShown] = useState(true);

  // Runs on each focus of the tab, not just on mounting, so coming back counts as another visit.
  // The empty dependency list keeps the callback the same; a new one on each render would log
  // again while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      track(AnalyticsEvent.exploreTabVisited);
    }, []),
  );

  // Recomputed only when the config changes, which also keeps `quizIds` the same between renders.
  const quizzes = useMemo(() => quizzesOf(config), [config]);
  const quizIds = useMemo(() => quizzes.map(({ id }) => id), [quizzes]);
  // Empty until the config is there, which hides the toolkits section.
  const timeline = config?.timeline ?? [];
  const tabs = useMemo(
    () => [
      { id: ExploreQuizzesTab.quizzes, label: t(Messages.quizzesSectionFirstTab) },
      { id: ExploreQuizzesTab.results, label: t(Messages.quizzesSectionSecondTab) },
    ],
    [t],
  );

  // `index` picks the colour by the toolkit's position, `id` names the toolkit to open. For a
  // position without a colour, the parameters are just the id, with no `color` key.
  const handleToolkitPress = useCallback(
    (index: number, id: number) => {
      // Past the colours' end the toolkit screen keeps its own background.
      const color = timelineColors[index];
      navigation.navigate(ScreenNames.exercisesInner, color ? { id, color } : { id });
    },
    [navigation],
  );
  // Opens a quiz the way other exercises are opened, from the screen data worked out for it.
  const handleQuizPress = useCallback(
    (exercise: Exercise) => openExercise(getInitialExerciseScreenData(exercise)),
    [openExercise],
  );
  // Any id other than that of the quizzes tab shows the results.
  const selectTab = useCallback(
    (id: ExploreQuizzesTabId) => setQuizzesShown(id === ExploreQuizzesTab.quizzes),
    [],
  );

  // A missing user counts as having no favourites, so that section stays away until there is at
  // least one. The quizzes heading and tabs are drawn even without quizzes; the list is then left
  // out, while the results section still gets its two empty arrays.
  return (
    <PageBackground source={page} testID="exploreView">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View>
          <Image
            source={headerPicture}
            resizeMode="cover"
            style={[styles.header, { height: HEADER_HEIGHT + insets.top }]}
          />
          <View style={[styles.headerTitle, { paddingTop: insets.top }]}>
            <Text
              msg={t(Messages.exploreViewTitle)}
              type={TextType.h2}
              color={Colors.primary.white}
            />
          </View>
        </View>
        <View style={styles.body}>
          {(user?.fav_exercises?.length ?? 0) > 0 ? (
            <View style={styles.section}>
              <FavouritesSection />
            </View>
          ) : null}
          {timeline.length > 0 ? (
            <View style={styles.section}>
              <ToolkitsSection data={timeline} onPress={handleToolkitPress} />
            </View>
          ) : null}
          <Text msg={t(Messages.exploreQuizzesSectionTitle)} type={TextType.h4} mb={16} />
          <View style={styles.tabs}>
            <TabNavigator config={tabs} onTabSelect={selectTab} />
          </View>
          {quizzesShown ? (
            quizzes.length > 0 ? (
              <QuizzesSection data={quizzes} onPress={handleQuizPress} />
            ) : null
          ) : (
            <QuizzesResultsSection quizIds={quizIds} data={quizzes} />
          )}
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Height without the safe area. With a top inset of 47 the picture is 160 + 47 = 207 high, and the
 * title, padded by the same 47, is centred in the lower 160, clear of the status bar.
 */
const HEADER_HEIGHT = 160;

/**
 * The title layer is pinned to all four sides of the header, so it follows the picture's height
 * without knowing it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  header: { width: '100%' },
  headerTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    paddingHorizontal: SIDE_PADDING,
  },
  body: { paddingHorizontal: SIDE_PADDING, paddingTop: 24 },
  section: { marginBottom: 32 },
  tabs: { marginBottom: 24 },
});
