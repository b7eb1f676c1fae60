import { useController, useFormContext } from 'react-hook-form';
import { Image, StyleSheet } from 'react-native';

import type { EmotionOption } from '@/api/types';
import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { Text } from '@/areas/common/text/Text';
import { decorative } from '@/components/decorative';
import { TextType } from '@/theme/textStyles';

import { feelingImageOf } from './feelingImages';

export interface FormFeelingInputProps {
  name: string;
  data: EmotionOption;
}

/** One emotion to choose: its picture turns dark while it is the chosen one. */
export function FormFeelingInput({ name, data }: FormFeelingInputProps) {
  const { field } = useController({ name });
  const { trigger } = useFormContext();
  const checked = field.value === data.id;
  const images = feelingImageOf(data.image);
  return (
    <ChoicePressable
      role="radio"
      checked={checked}
      onPress={() => {
        field.onChange(data.id);
        // A choice made after a refused submission clears the message at once;
        // a choice is always valid, so validating it never shows one.
        void trigger(name);
      }}
      style={styles.row}
      accessibilityLabel={data.translation}
      testID={`feelingOption-${data.id}`}
    >
      <Image
        {...decorative}
        source={checked ? images.checked : images.regular}
        style={styles.image}
        resizeMode="contain"
      />
      <Text msg={data.translation} type={TextType.h5} ms={16} />
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, width: 200 },
  image: { width: 50, height: 50 },
});
