/*
 * Draws a pressable card with an icon in a coloured circle, a stack of texts and an optional
 * chevron. The outer wrapper carries the background, margin and shadow, while a transparent button
 * inside it takes the press and the accessibility name. Callers choose colours through two frozen
 * maps whose values double as keys of the style sheets at the end, so a colour is looked up
 * without branching.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import type { IconComponent } from '@/assets/icons/types';
import Button, { ButtonColor } from '@/components/Button';
import Row from '@/components/Row';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Color, Colors } from '@/theme/colors';

/**
 * Each value must also be a key of `iconStyles`: `green` gives 'greenIcon', which selects
 * `Color.primary`. A new colour needs an entry in both places.
 */
export const IconBackgroundColor = Object.freeze({
  purple: 'purpleIcon',
  red: 'redIcon',
  green: 'greenIcon',
  yellow: 'yellowIcon',
  pink: 'pinkIcon',
} as const);
export type IconBackgroundColorValue =
  (typeof IconBackgroundColor)[keyof typeof IconBackgroundColor];

export const ButtonWithIconBackgroundColor = Object.freeze({
  white: 'white',
  greyLight: 'greyLight',
} as const);
/**
 * The union of the map's values, which are the keys that `cardStyles` is indexed with.
 */
export type ButtonWithIconBackgroundColorValue =
  (typeof ButtonWithIconBackgroundColor)[keyof typeof ButtonWithIconBackgroundColor];

export interface ButtonWithIconProps {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  icon: IconComponent;
  iconColor?: IconBackgroundColorValue;
  color?: ButtonWithIconBackgroundColorValue;
  withChevron?: boolean;
  withShadow?: boolean;
  children?: ReactNode;
}

export default function ButtonWithIcon({
  title,
  subtitle,
  onPress,
  icon: Icon,
  iconColor = IconBackgroundColor.purple,
  color = ButtonWithIconBackgroundColor.white,
  withChevron = true,
  withShadow = true,
  children,
}: ButtonWithIconProps) {
  // The label joins the texts that are not empty: "Breathing" and "5 min" become "Breathing, 5
  // min", and with neither the empty string turns into undefined. Text inside `children` is not
  // part of it. `noShadow` stands last in the style array so that it wins over earlier entries;
  // with a shadow the entry is `false`, which React Native skips.
  return (
    <ShadowedWrapper
      noPadding
      noMargin
      style={[styles.card, cardStyles[color], !withShadow && styles.noShadow]}
    >
      <Button
        color={ButtonColor.transparent}
        noPadding
        onPress={onPress}
        accessibilityLabel={[title, subtitle].filter(Boolean).join(', ') || undefined}
        style={styles.button}
      >
        <Row p={16} alignCenter flex={1}>
          <View testID="buttonWithIconCircle" style={[styles.iconCircle, iconStyles[iconColor]]}>
            <Icon />
          </View>
          <View style={styles.texts}>
            {title ? <Typography msg={title} size={14} weight={TextWeight.semiBold} /> : null}
            {subtitle ? (
              <Typography msg={subtitle} size={TextSize.s} color={TextColor.second} />
            ) : null}
            {children}
          </View>
          {withChevron ? <ChevronIcon fill={Colors.secondary.outlineGrey} /> : null}
        </Row>
      </Button>
    </ShadowedWrapper>
  );
}

/**
 * The radius is half of 45, which makes the box a circle. `flex: 1` on the texts takes the width
 * left in the row and so pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  // The shadow goes; Android's elevation stays with the card.
  noShadow: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  texts: { flex: 1, marginStart: 15 },
});

const cardStyles = StyleSheet.create({
  white: { backgroundColor: Color.white },
  greyLight: { backgroundColor: Color.greyLight },
});

const iconStyles = StyleSheet.create({
  purpleIcon: { backgroundColor: Color.purple },
  redIcon: { backgroundColor: Color.red },
  greenIcon: { backgroundColor: Color.primary },
  yellowIcon: { backgroundColor: Color.yellow },
  pinkIcon: { backgroundColor: Colors.accent.pink },
});
