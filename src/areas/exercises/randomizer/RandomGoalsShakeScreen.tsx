/*
 * Shows one screen in two states, switched by the `randomizing` flag of useShakeDraw: at rest a
 * title and an instruction, during the draw another title, animated dots and another background.
 * The same flag drives useShakeMotion, whose values move both the illustration and the dots. When
 * the draw ends, the callback opens the result screen with the quote, the goal and the exercise
 * id.
 */
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import Typography, { TextAlign, TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color, Colors } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { ShakeIllustration, Triangle } from './ShakeIllustration';
import { useShakeMotion } from './shakeMotion';
import { useShakeDraw } from './useShakeDraw';

// White texts keep at least 4.5:1 on both.
const AT_REST = Colors.primary.blue;
const RANDOMIZING = '#6939CC';

/** Shake the phone: after a short drawing, a quote and a goal to take on. */
export function RandomGoalsShakeScreen({
  navigation,
  route,
}: RootStackScreenProps<'randomGoalsShake'>) {
  // Not used for the draw, only passed on: the result screen needs it to complete the exercise.
  const id = route.params?.id;
  const { t } = useTranslation();
  // The result opens on top of this screen, which stays in the stack, so going back from it
  // returns here for another shake.
  const { randomizing } = useShakeDraw(({ quote, suggestion }) =>
    navigation.navigate(ScreenNames.randomGoalsResult, { quote, suggestion, id }),
  );
  // Held here and not inside the illustration, because the dots beside the title take their
  // opacity from the same motion.
  const motion = useShakeMotion(randomizing);
  const background = randomizing ? RANDOMIZING : AT_REST;

  // The inline background wins over the white of the stylesheet, as later entries of a style array
  // do. The instruction stands outside the scroll view, so it keeps its place at the bottom;
  // without it the scroll area takes over the room.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="randomGoalsShake">
      <BackHeader onPress={() => navigation.goBack()} backgroundColor={background} />
      <ScrollView contentContainerStyle={styles.content}>
        <ShakeIllustration motion={motion} />
        <View style={styles.title}>
          <Typography
            msg={t(
              randomizing
                ? Messages.msgRandomGoalsShakeScreenRandomizing
                : Messages.msgRandomGoalsShakeScreenTitle,
            )}
            color={TextColor.white}
            weight={TextWeight.bold}
            size={TextSize.title}
            align={TextAlign.center}
          />
          {randomizing ? (
            <View style={styles.dots} testID="randomizingDots">
              {motion.values.dots.map((opacity, index) => (
                <Animated.View key={index} style={{ opacity }}>
                  <Typography
                    msg="."
                    color={TextColor.white}
                    weight={TextWeight.bold}
                    size={TextSize.title}
                  />
                </Animated.View>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.triangle}>
          <Triangle />
        </View>
      </ScrollView>
      {randomizing ? null : (
        <Typography
          msg={t(Messages.msgRandomGoalsShakeScreenDescription)}
          color={TextColor.white}
          align={TextAlign.center}
          mh={DEFAULT_SPACING}
          mb={40}
        />
      )}
    </View>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, so it can be centred,
 * yet it may grow taller and scroll on a short display.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: DEFAULT_SPACING },
  title: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: 24,
    paddingHorizontal: DEFAULT_SPACING,
  },
  dots: { flexDirection: 'row' },
  triangle: { alignItems: 'center', marginTop: 16 },
});
