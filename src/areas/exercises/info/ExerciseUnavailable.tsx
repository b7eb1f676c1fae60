import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import Typography, { TextColor } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import type { ScreenExercise } from './useScreenExercise';

export interface ExerciseUnavailableProps {
  lookup: Exclude<ScreenExercise, { state: 'found' }>;
  onBack: () => void;
}

/**
 * What a screen shows until its exercise is there: the spinner while the
 * configuration loads; once it has loaded without the exercise, or failed,
 * a message and the way back (and, after a failure, a way to try again).
 */
export function ExerciseUnavailable({ lookup, onBack }: ExerciseUnavailableProps) {
  const { t } = useTranslation();
  if (lookup.state === 'loading') return <LoadingModal />;
  const failed = lookup.state === 'failed';
  return (
    <Container bg={Color.white} testID="exerciseUnavailable">
      <BackHeader onPress={onBack} />
      <View style={styles.body}>
        <Typography
          msg={t(failed ? Messages.errorUnexpected : Messages.errorExerciseDeleted)}
          color={failed ? TextColor.red : TextColor.second}
          align="center"
        />
        {failed ? (
          <LabelledButton
            label={t(Messages.offlineViewButtonTitle)}
            onPress={lookup.retry}
            style={styles.retry}
          />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_SPACING, paddingTop: 24 },
  retry: { marginTop: DEFAULT_SPACING },
});
