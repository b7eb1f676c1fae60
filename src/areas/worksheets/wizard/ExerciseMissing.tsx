import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import Typography, { TextColor } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

/** Says that the exercise asked for isn't there (deleted, or never passed). */
export function ExerciseMissingText() {
  const { t } = useTranslation();
  return (
    <Typography
      msg={t(Messages.errorExerciseDeleted)}
      color={TextColor.second}
      align="center"
      mh={DEFAULT_SPACING}
      mt={24}
    />
  );
}

/** A screen with nothing to run: the message and the way back. */
export function ExerciseMissingScreen() {
  const navigation = useNavigation();
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ExerciseMissingText />
    </Container>
  );
}
