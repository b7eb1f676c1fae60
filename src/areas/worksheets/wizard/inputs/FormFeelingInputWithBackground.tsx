import { useController } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { OptionPlate, optionTileStyles } from '@/areas/common/buttons/OptionPlate';
import Typography, { TextColor, TextSize } from '@/components/Typography';

import { personalizationFeelingImageOf } from './personalizationFeelingImages';
import { useWriteField } from './useWriteField';

export interface FormFeelingInputWithBackgroundProps {
  name: string;
  /** The value this card stands for; the cards of one field make one choice. */
  id: string;
  translation: string;
  /** A key of `PersonalizationFeelingImages`; any other shows the text alone. */
  image?: string;
}

/** One feeling to choose, with its face, on a card that stays chosen until another is. */
export function FormFeelingInputWithBackground({
  name,
  id,
  translation,
  image,
}: FormFeelingInputWithBackgroundProps) {
  const { field } = useController({ name });
  const write = useWriteField();
  const checked = field.value === id;
  const picture = personalizationFeelingImageOf(image);
  return (
    <ChoicePressable
      onPress={() => write(name, id)}
      role="radio"
      accessibilityLabel={translation}
      checked={checked}
    >
      <View style={[optionTileStyles.tile, styles.card, checked && optionTileStyles.selected]}>
        {checked ? <OptionPlate borderRadius={20} offset={4} /> : null}
        {picture ? <Image testID="feelingPicture" source={picture} style={styles.picture} /> : null}
        <Typography
          msg={translation}
          size={TextSize.m}
          color={checked ? TextColor.main : TextColor.second}
          style={styles.text}
        />
      </View>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  picture: { width: 50, height: 50, marginEnd: 16 },
  text: { flexShrink: 1 },
});
