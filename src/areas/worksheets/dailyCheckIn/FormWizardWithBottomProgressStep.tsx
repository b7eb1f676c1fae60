import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';

import type { CheckInStepConfig } from './checkInSteps';
import { FormCardInput } from './FormCardInput';

export interface FormWizardWithBottomProgressStepProps {
  title: string;
  date: string;
  secondTitle: string;
  /** The step's two rows of cards. */
  answers: CheckInStepConfig;
  /** The step's form field. */
  name: string;
  /** The form's messages by field; an empty one reads as the step's generic error. */
  errors: Record<string, string | undefined>;
  handleSubmit: () => void;
}

/** One check-in step: its title block, any errors, and its cards by level. */
export function FormWizardWithBottomProgressStep({
  title,
  date,
  secondTitle,
  answers,
  name,
  errors,
  handleSubmit,
}: FormWizardWithBottomProgressStepProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.titleBlock}>
        <Typography msg={title} size={TextSize.l} weight={TextWeight.bold} />
        {/* The second colour reads at 4.4:1 on the light cyan: the date takes the main one. */}
        <Typography msg={date} size={TextSize.xs} mt={4} />
        <View accessible accessibilityRole="header">
          <Typography msg={secondTitle} size={TextSize.xl} weight={TextWeight.bold} mt={12} />
        </View>
      </View>
      {Object.entries(errors).map(([field, message]) => (
        <Typography
          key={field}
          msg={message || t(Messages.errorWizardStep)}
          color={TextColor.red}
          weight={TextWeight.semiBold}
          mb={8}
        />
      ))}
      {answers.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((card) =>
            card ? (
              <FormCardInput
                key={String(card.id)}
                id={card.id}
                name={name}
                image={card.image}
                translation={card.translation}
                handleSubmit={handleSubmit}
              />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { minHeight: Platform.OS === 'android' ? 140 : 120, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
});
