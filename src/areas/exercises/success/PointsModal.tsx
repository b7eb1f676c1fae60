/*
 * Draws the points card and lets it grow from nothing to full size once, when it mounts. One
 * animated value drives the scale: the effect starts the growth and stops it if the card goes away
 * first. A later change of `points` alters the text without replaying the growth.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { Color, Colors, ReadableColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { CupDrawing, StarDrawing } from './drawings';

/**
 * Length of the growth in milliseconds.
 */
const GROW_MS = 700;

export interface PointsModalProps {
  /** Above 0. */
  points: number;
}

/** The points an exercise earned, on a card that grows into view. */
export function PointsModal({ points }: PointsModalProps) {
  // The language is passed on because lower-casing depends on it: Turkish turns 'I' into 'ı', not
  // 'i'.
  const { t, i18n } = useTranslation();
  // The initializer function runs on the first render only. A value created anew on each render
  // would put the card back to scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate a transform, but not layout properties such as width or
    // height.
    const grow = Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: true });
    grow.start();
    return () => grow.stop();
  }, [scale]);

  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="pointsModal">
      <View style={styles.badge}>
        <CupDrawing />
      </View>
      <Text msg={t(Messages.pointsModalTitle)} type={TextType.caption} alignCenter />
      <Text
        msg={`+${points}`}
        type={TextType.h1}
        weight="bold"
        color={ReadableColor.points}
        alignCenter
        mv={4}
        testID="pointsValue"
      />
      <Row justifyCenter alignCenter>
        <Text
          msg={t(Messages.pointsModalBottomTitle).toLocaleLowerCase(i18n.language)}
          type={TextType.caption}
          color={Colors.primary.second}
          me={4}
        />
        <StarDrawing />
      </Row>
    </Animated.View>
  );
}

/**
 * The badge is a circle, its radius being half of 36, and hangs 14 over the card's top and end
 * edges. The shadow properties serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
  badge: {
    position: 'absolute',
    top: -14,
    end: -14,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary.green,
  },
});
