/*
 * The route's type drives two separate lookups here: the picture comes from a local table, while
 * the exercise to complete is searched for in the fetched config. The exercise goes into
 * useCompleteAndGoHome, and the one completion object it returns is handed to the header, the
 * rating and the footer, so a rating given mid-page and a press at the foot act on the same state.
 * A kind the server does not list therefore still shows its picture, with nothing to record.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { Column, Container, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import {
  CompletedFooter,
  CompletedHeader,
  CompletedRating,
} from '../completion/CompletedScreenParts';
import { useCompleteAndGoHome } from '../completion/useCompleteAndGoHome';
import { musicExerciseCompletedImages } from './musicCardImages';
import { findMusicExercise, isMusicExercise } from './musicExercises';

/**
 * The end of a music exercise: a like or dislike, then Continue records it and
 * goes home; after a failed completion a close goes home without the record.
 */
export default function MusicExerciseCompletedView({
  route,
}: RootStackScreenProps<'musicExerciseCompleted'>) {
  // A route opened without its parameters shows the screen without an exercise.
  const type = (route.params as { type?: string } | undefined)?.type;
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  // Found by name, not by the id the route may also carry. A missing type, a config not yet loaded
  // or an unlisted kind all give undefined, and finishing then goes home without a post.
  const exercise = findMusicExercise(config, type);
  const completion = useCompleteAndGoHome(exercise);

  // The isMusicExercise check guards the index into the pictures: an absent or unknown type drops
  // the image, while the texts, rating and footer stay.
  return (
    <Container>
      <CompletedHeader completion={completion} />
      <ScrollContainer image={StaticImages.onboardingBg} withPadding={false} withTopPadding>
        {isMusicExercise(type) ? (
          <Image
            source={musicExerciseCompletedImages[type]}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <Column ph={24} alignCenter>
          <Text
            msg={t(Messages.musicExerciseCompletedTitle)}
            type={TextType.h2}
            color={Colors.accent.violet}
            alignCenter
            mt={24}
            mb={8}
          />
          <Text
            msg={t(Messages.musicExerciseCompletedSubtitle)}
            color={Colors.primary.second}
            alignCenter
          />
          <Text
            msg={t(Messages.musicExerciseCompletedSubtitleSecond)}
            color={Colors.primary.second}
            alignCenter
            mb={32}
          />
          <CompletedRating onRate={completion.setRating} />
        </Column>
      </ScrollContainer>
      <CompletedFooter completion={completion} />
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 280 },
});
