/*
 * Lets the user pick one of the covers in `diaryData` and carries that choice, with the exercise's
 * id and its emotion-screen flag, on to the preview screen. The index in `active` is the one state
 * shared by the carousel and the button: the carousel reports a new index, and `goOn` looks the
 * cover up only when pressed. Nothing is saved here, so the choice lives on only in the route
 * parameters.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { useStartedOnce } from '../recordEntry/useStartedOnce';
import { CoverCarousel } from './CoverCarousel';
import { diaryData } from './diaryData';

/** The choice of the diary's cover for a new page. */
export function DiarySelectScreen({ navigation, route }: RootStackScreenProps<'diarySelect'>) {
  const { id } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, config);
  const [active, setActive] = useState(0);
  // The initializer runs only on the first render, so the date stays the same while the screen is
  // mounted, even past midnight.
  const [today] = useState(() => format(new Date(), DateFormat.defaultDateFormat));
  useStartedOnce(id);

  // The `canGoBack` check keeps the press harmless when this is the first screen of the stack.
  const back = () => navigation.canGoBack() && navigation.goBack();
  const goOn = () => {
    // The preview needs the exercise's id and flag, so without an exercise the button behaves like
    // the back button.
    if (!exercise) {
      back();
      return;
    }
    // `active` must be an index into `diaryData`: 0 gives the first cover, 2 gives the one keyed
    // `background3`.
    const cover = diaryData[active];
    navigation.navigate(ScreenNames.diaryPreview, {
      id: exercise.id,
      image: cover.image,
      showEmotionScreen: exercise.emotional_state_feedback_needed_after,
      background: cover.backgroundNumber,
    });
  };

  const title = t(Messages.diaryOfDailyActionsTitle);
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} />
      <ScrollContainer withPadding={false}>
        <Typography msg={today} align="center" color={TextColor.second} />
        <View style={styles.carousel}>
          <CoverCarousel active={active} onActiveChange={setActive} label={title} />
        </View>
        <View style={styles.texts}>
          <View accessible accessibilityRole="header">
            <Typography msg={title} size={TextSize.title} weight={TextWeight.bold} align="center" />
          </View>
          <Typography
            msg={t(Messages.diaryOfDailyActionsSubTitle)}
            color={TextColor.second}
            align="center"
            mt={12}
          />
        </View>
      </ScrollContainer>
      <StickyFooter>
        <LabelledButton label={t(Messages.exerciseSuccessActionLabel)} onPress={goOn} />
      </StickyFooter>
    </Container>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 24 },
  texts: { marginTop: 24, paddingHorizontal: spacings.horizontal },
});
