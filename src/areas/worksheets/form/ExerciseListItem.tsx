import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Button, { ButtonColor } from '@/components/Button';
import ContainerWithShadow from '@/components/ContainerWithShadow';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';

export interface ExerciseListItemProps {
  label: string;
  /** Already formatted; shown under the label when given. */
  date?: string;
  onPress: () => void;
}

/** One record of a worksheet's list, opened by a tap anywhere on the card. */
export const ExerciseListItem = memo(function ExerciseListItem({
  label,
  date,
  onPress,
}: ExerciseListItemProps) {
  return (
    <ContainerWithShadow>
      <Button
        color={ButtonColor.transparent}
        noPadding
        onPress={onPress}
        accessibilityLabel={date ? `${label}, ${date}` : label}
        style={styles.button}
      >
        <Typography msg={label} size={TextSize.l} weight={TextWeight.bold} />
        {date ? <Typography msg={date} color={TextColor.second} mt={4} /> : null}
      </Button>
    </ContainerWithShadow>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20, paddingVertical: 25, borderRadius: 20 },
});
