import { StyleSheet } from 'react-native';

import { Text } from '@/areas/common/text';
import Button, { ButtonColor } from '@/components/Button';
import { Color } from '@/theme/colors';

export interface RedTextButtonProps {
  text: string;
  onPress: () => void;
}

/** A red text without a frame, for giving something up: a session, a consultant. */
export function RedTextButton({ text, onPress }: RedTextButtonProps) {
  return (
    <Button color={ButtonColor.transparent} noPadding onPress={onPress} style={styles.button}>
      <Text msg={text} color={Color.red} weight="semiBold" alignCenter />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
