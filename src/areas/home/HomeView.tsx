/*
 * Builds the home tab from the stored user, several queries and the flags of the current visit.
 * That data goes into homeSections, which gives back an ordered list of section keys; sectionView
 * turns each key into its component, wrapped in a row that slides in. When joining a session
 * fails, the text comes up from the active consultant section into state held here and is shown as
 * a toast over the scrolling content. The app configuration is drawn from the cache while a newer
 * one is fetched.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takeFetchedAtStart } from '@/api/earlyRequests';
import { useFetchDailyExercises, useFetchFeelingExercises } from '@/api/exercises/hooks';
import { useFetchAppConfig } from '@/api/manifests/hooks';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { ErrorToast } from '@/areas/common/toasts/ErrorToast';
import { ActiveConsultantSection } from '@/areas/home/activeConsultant/ActiveConsultantSection';
import { ExercisesProgressBar } from '@/areas/home/dailyProgram/ExercisesProgressBar';
import { EmailVerificationModal } from '@/areas/home/emailVerification/EmailVerificationModal';
import { FeelingExercisesSection } from '@/areas/home/feeling/FeelingExercisesSection';
import { UserGreetingSection } from '@/areas/home/greeting/UserGreetingSection';
import { MindfulMomentSection } from '@/areas/home/mindfulMoment/MindfulMomentSection';
import { MindfulPeopleDisplaySection } from '@/areas/home/quickCalm/MindfulPeopleDisplaySection';
import { QuickCalmExercisesSection } from '@/areas/home/quickCalm/QuickCalmExercisesSection';
import { TalkToProfessionalSection } from '@/areas/home/quickCalm/TalkToProfessionalSection';
import { RatingSection } from '@/areas/home/rating/RatingSection';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';

import {
  activeUsersCount,
  type HomeSectionKey,
  homeSections,
  SECTION_SLIDES,
} from './homeTab/homeSections';
import { HomeSheet } from './homeTab/HomeSheet';
import { HomeImages } from './homeTab/images';
import { SlideInRow } from './homeTab/SlideInRow';
import { useHomeVisits } from './homeTab/useHomeVisits';

/**
 * Shared by the greeting and the section rows, so their edges line up.
 */
const SIDE_PADDING = 24;

/**
 * The home tab: the greeting on the morning sky, then the day's sections on a
 * white sheet. Each visit may lead on to a program-completed screen; the
 * e-mail verification modal lies over everything while it is asked for.
 */
export function HomeView() {
  const insets = useSafeAreaInsets();
  const user = useAppSelector(getCurrentUser);
  const appConfig = useFetchAppConfig();
  const { data: dailyProgram } = useFetchDailyExercises();
  // Follows the feeling on the user record, so a changed `todays_feel` asks for other exercises.
  // Without a user it is undefined.
  const { data: feelingExercises } = useFetchFeelingExercises(user?.todays_feel);
  const { verificationNeeded, ratedFlag } = useHomeVisits();
  // Holds one message at a time: a newer failure replaces the one on show.
  const [errorMessage, setErrorMessage] = useState('');

  // Back on the home tab goes nowhere; screens above it with a back header handle it first.
  useAndroidNavControls();

  // The query result is a new object when its state changes, while `refetch` stays the same
  // function. Depending on the whole result would run the effect again after its own refetch.
  const { refetch: refetchAppConfig } = appConfig;
  // `cancelRefetch: false` joins a request already under way instead of cancelling it and starting
  // over. The promise is dropped because the answer arrives through `appConfig.data`.
  useEffect(() => {
    // Fresh from the start that opened home, it is not asked for again. A failed
    // refetch keeps the configuration the cache holds.
    if (!takeFetchedAtStart('appConfig')) void refetchAppConfig({ cancelRefetch: false });
  }, [refetchAppConfig]);

  const closeToast = useCallback(() => setErrorMessage(''), []);

  const config = appConfig.data;
  // Worked out on each render, so a section whose data arrives late joins the list without any
  // state of its own. The configuration may still be undefined here.
  const sections = homeSections({
    user,
    feelingExercises,
    dailyProgram,
    dailyQuote: config?.daily_quote,
    ratedFlag,
  });

  // A key without a case would give undefined and leave an empty row on the sheet. A new section
  // therefore needs a case here as well as its entry in SECTION_SLIDES.
  const sectionView = (key: HomeSectionKey): ReactNode => {
    switch (key) {
      case 'activeConsultant':
        return <ActiveConsultantSection onError={setErrorMessage} />;
      case 'feelingExercises':
        return <FeelingExercisesSection data={feelingExercises ?? []} />;
      case 'dailyProgram':
        return dailyProgram ? <ExercisesProgressBar data={dailyProgram} /> : null;
      case 'mindfulMoment':
        return <MindfulMomentSection />;
      case 'quickCalm':
        return <QuickCalmExercisesSection />;
      case 'talkToProfessional':
        return <TalkToProfessionalSection />;
      case 'mindfulPeople':
        return (
          <MindfulPeopleDisplaySection count={activeUsersCount(config?.number_of_active_users)} />
        );
      case 'rating':
        return <RatingSection />;
    }
  };

  // The modal and the toast come after the ScrollView as its siblings, so they lie over it and
  // don't scroll away. A user whose `is_verified` is missing counts as unverified; once the store
  // says true the modal goes, even if `verificationNeeded` is still set.
  return (
    <View style={styles.screen} testID="homeView">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        testID="homeScroll"
      >
        <ImageBackground
          source={HomeImages.topBackground}
          resizeMode="cover"
          style={[styles.top, { paddingTop: insets.top + 16 }]}
          // Left unsized, the web draws the sky at its own 375 px and leaves the rest bare.
          imageStyle={styles.sky}
        >
          <UserGreetingSection />
        </ImageBackground>
        <HomeSheet>
          {sections.map((key) => (
            <SlideInRow
              key={key}
              from={SECTION_SLIDES[key]}
              first={key === 'activeConsultant'}
              testID={`${key}Row`}
            >
              <View style={styles.rowContent}>{sectionView(key)}</View>
            </SlideInRow>
          ))}
        </HomeSheet>
      </ScrollView>
      {verificationNeeded && user?.is_verified !== true ? <EmailVerificationModal /> : null}
      {errorMessage ? <ErrorToast message={errorMessage} onClose={closeToast} /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few sections. The side padding sits
 * on the greeting and the rows, not on the scroll content, which keeps the sky and the sheet at
 * full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { flexGrow: 1 },
  top: { paddingHorizontal: SIDE_PADDING, paddingBottom: 56 },
  sky: { width: '100%', height: '100%' },
  rowContent: { paddingHorizontal: SIDE_PADDING },
});
