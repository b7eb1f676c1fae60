/*
 * Draws two radio groups for a react-hook-form form, one with pictures and one with text only.
 * Neither keeps the choice itself: `useController` binds to the named field, whose value marks the
 * active option, and a press writes the option's value back. No `control` is passed, so a
 * `FormProvider` has to be above them.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OptionButton, OptionWithImageButton } from '@/areas/common/buttons';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { GenderValues } from '@/core/enums';
import { Messages } from '@/localization/messages';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';
import { AgeGroup } from '../quiz/quizValues';

interface ChoiceFieldProps {
  name: string;
  /**
   * Expected in the person's language already, as it isn't passed through `t`. It is both the
   * visible heading and the accessibility label of the group, so leaving it out removes both.
   */
  label?: string;
}

/**
 * `value` is what the form stores, while `label` is a message key that is translated at render.
 * The order here is the order on screen.
 */
const GENDER_OPTIONS = [
  {
    value: GenderValues.male,
    label: Messages.signUpUserInfoSecondGenderMale,
    image: SignUpImages.genderMale,
  },
  { value: GenderValues.female, label: Messages.genderFemale, image: SignUpImages.genderFemale },
] as const;

/**
 * A missing or empty label renders nothing, so no blank line with a 12 point margin is left
 * behind.
 */
function FieldHeading({ label }: { label?: string }) {
  return label ? <Text msg={label} type={TextType.h4} mb={12} /> : null;
}

/** The person's gender as two picture tiles; leaving it unchosen is allowed. */
export function GenderFormField({ name, label }: ChoiceFieldProps) {
  const { t } = useTranslation();
  // While the field matches neither value, both tiles are inactive. Pressing the active tile
  // writes the same value again, so a choice can be changed here but not cleared.
  const { field, fieldState } = useController({ name });
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <FieldHeading label={label} />
      {fieldState.error?.message ? <ErrorText text={fieldState.error.message} mb={8} /> : null}
      <View style={styles.twoByRow}>
        {GENDER_OPTIONS.map((option) => (
          <OptionWithImageButton
            key={option.value}
            image={option.image}
            text={t(option.label)}
            active={field.value === option.value}
            onPress={() => field.onChange(option.value)}
            buttonStyle={styles.half}
          />
        ))}
      </View>
    </View>
  );
}

/** The six age groups as chips, two to a row. */
export function AgeGroupFormField({ name, label }: ChoiceFieldProps) {
  const { t } = useTranslation();
  // The comparison below is strict: a default value must be exactly one of the values in
  // `AgeGroup`, or no chip is shown as active.
  const { field, fieldState } = useController({ name });
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <FieldHeading label={label} />
      {fieldState.error?.message ? <ErrorText text={fieldState.error.message} mb={8} /> : null}
      <View style={styles.twoByRow}>
        {AgeGroup.map((option) => (
          <OptionButton
            key={option.value}
            role="radio"
            text={t(option.label)}
            active={field.value === option.value}
            onPress={() => field.onChange(option.value)}
            buttonStyle={styles.half}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two options of 49 % leave 2 % of the row, which `space-between` puts in the middle. A third
 * doesn't fit and wraps to the next row, 8 points lower.
 */
const styles = StyleSheet.create({
  twoByRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  half: { width: '49%' },
});
