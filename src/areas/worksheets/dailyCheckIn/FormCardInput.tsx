/*
 * Draws one answer as a picture card that acts as a radio button. It takes the form from the
 * surrounding FormProvider: the card reads its field to know whether it is chosen, and a tap
 * writes the field and then calls the handler that moves the wizard on.
 */
import { memo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';

import { type FormCardImageName, FormCardImages } from './cardImages';

export interface FormCardInputProps {
  /** The option's id, which the field takes. */
  id: number | string;
  /** The form field: the step's category. */
  name: string;
  /**
   * A key of FormCardImages, not a path or address.
   */
  image: FormCardImageName;
  translation: string;
  handleSubmit: () => void;
}

/** An answer card: a tap sets the field to the card's option and goes on. */
export const FormCardInput = memo(function FormCardInput({
  id,
  name,
  image,
  translation,
  handleSubmit,
}: FormCardInputProps) {
  const { setValue } = useFormContext();
  // Subscribes to this one field, so the card redraws when the answer changes even if its props do
  // not.
  const value: unknown = useWatch({ name });
  const choose = () => {
    // The value must be set before handleSubmit, because on the last step that call reads the
    // form's values to post them; the other way round the last answer would be missing.
    setValue(name, id);
    handleSubmit();
  };
  // The comparison is strict: a field holding '3' does not check a card whose id is 3.
  return (
    <ChoicePressable
      role="radio"
      checked={value === id}
      onPress={choose}
      accessibilityLabel={translation}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.drawing}>
        <Image source={FormCardImages[image]} {...decorative} />
      </View>
      <Typography
        msg={translation}
        color={TextColor.second}
        weight={TextWeight.light}
        align="center"
      />
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 150,
    borderRadius: 20,
    backgroundColor: Color.white,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 6,
  },
  pressed: { opacity: 0.5 },
  drawing: { marginBottom: 8 },
});
