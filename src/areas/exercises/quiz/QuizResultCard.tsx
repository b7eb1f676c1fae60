import { StyleSheet, View } from 'react-native';

import { QuizCircleProgress } from '@/areas/common/progress/QuizCircleProgress';
import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface QuizResultCardProps {
  value?: number;
  maxValue?: number;
  title?: string;
  subtitle?: string;
  progressColor?: string;
  inverted?: boolean;
}

/** The score in its circle beside the level's name and scale. */
export function QuizResultCard({
  value,
  maxValue,
  title,
  subtitle,
  progressColor,
  inverted = false,
}: QuizResultCardProps) {
  const light = inverted ? Colors.primary.white : undefined;
  return (
    <View style={[styles.card, inverted && styles.inverted]} testID="quizResultCard">
      <QuizCircleProgress
        size={100}
        color={progressColor}
        value={value ?? 0}
        maxValue={maxValue ?? 0}
        inverted={inverted}
      />
      <View style={styles.texts}>
        {title ? <Text msg={title} type={TextType.h5} color={light} alignStart /> : null}
        {subtitle ? (
          <Text
            msg={subtitle}
            type={TextType.caption}
            color={inverted ? Colors.activities.lightBlue : Colors.primary.second}
            mt={4}
            alignStart
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary.white,
    borderRadius: 20,
    padding: 16,
  },
  inverted: { backgroundColor: Colors.activities.blue },
  texts: { flex: 1, marginStart: 16 },
});
