import { useController, useFormContext } from 'react-hook-form';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { EmotionOption } from '@/api/types';
import { Text } from '@/areas/common/text/Text';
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
    <Pressable
      onPress={() => {
        field.onChange(data.id);
        // A choice made after a refused submission clears the message at once;
        // a choice is always valid, so validating it never shows one.
        void trigger(name);
      }}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={data.translation}
      accessibilityState={{ checked }}
      testID={`feelingOption-${data.id}`}
    >
      <Image
        source={checked ? images.checked : images.regular}
        style={styles.image}
        resizeMode="contain"
      />
      <Text msg={data.translation} type={TextType.h5} ms={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, width: 200 },
  image: { width: 50, height: 50 },
});
