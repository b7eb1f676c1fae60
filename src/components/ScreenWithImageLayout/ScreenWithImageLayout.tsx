/*
 * Lays out a whole screen in two parts: a scrolling body and a bottom block that stays put. The
 * body shows the picture area, then the text block, then the children, while the bottom block
 * holds up to two buttons and a footer text. Each part is drawn only when the props it needs are
 * given, except the default picture area, which is there even when empty. The component keeps no
 * state: presses go straight to the caller's actions, and the loading flag comes from the caller
 * too.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ScrollContainer } from '@/areas/common/layout/ScrollContainer';
import Button, { ButtonColor } from '@/components/Button';
import Typography, {
  TextAlign,
  TextColor,
  TextSize,
  TextWeight,
  type TypographyAlign,
  type TypographySize,
} from '@/components/Typography';
import { spacings } from '@/theme/spacing';

export interface ScreenWithImageLayoutProps {
  title?: string;
  /**
   * A named size or a plain number; 30, for example, becomes a font size of 30.
   */
  titleSize?: TypographySize | number;
  subTitle?: string;
  /**
   * Without it the picture area stays empty but still takes its share of the height.
   */
  image?: ImageSourcePropType;
  /** Replaces the whole picture area; `image` is then ignored. */
  renderImageContainer?: () => ReactNode;
  buttonTitle?: string;
  /**
   * Works only together with buttonTitle; either one alone draws no button.
   */
  buttonAction?: () => void;
  /**
   * Reaches the main button only; the second one stays pressable meanwhile.
   */
  isButtonLoading?: boolean;
  secondButtonTitle?: string;
  secondButtonAction?: () => void;
  footerText?: string;
  /**
   * Applies to the title and the subtitle; button texts and the footer are centred regardless.
   */
  align?: TypographyAlign;
  children?: ReactNode;
  /** Laid over the text block's own style. */
  infoStyle?: StyleProp<ViewStyle>;
}

/** A picture, a title and a text that scroll, over buttons fixed at the bottom. */
export default function ScreenWithImageLayout({
  title,
  titleSize = TextSize.title,
  subTitle,
  image,
  renderImageContainer,
  buttonTitle,
  buttonAction,
  isButtonLoading = false,
  secondButtonTitle,
  secondButtonAction,
  footerText,
  align = TextAlign.center,
  children,
  infoStyle,
}: ScreenWithImageLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollContainer style={styles.scrollContent} testID="screenWithImageScroll">
        <View style={styles.body}>
          {renderImageContainer ? (
            renderImageContainer()
          ) : (
            <View style={styles.imageArea} testID="screenWithImageArea">
              {image ? <Image source={image} style={styles.image} /> : null}
            </View>
          )}
          {title || subTitle ? (
            <View style={[styles.info, infoStyle]} testID="screenWithImageInfo">
              {title ? (
                <Typography
                  msg={title}
                  weight={TextWeight.bold}
                  size={titleSize}
                  align={align}
                  color={TextColor.main}
                  mb={15}
                />
              ) : null}
              {subTitle ? (
                <Typography
                  msg={subTitle}
                  color={TextColor.second}
                  align={align}
                  size={TextSize.s}
                  weight={TextWeight.medium}
                />
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </ScrollContainer>
      <View style={styles.bottom} testID="screenWithImageBottom">
        {buttonTitle && buttonAction ? (
          <Button loading={isButtonLoading} onPress={buttonAction}>
            <Typography
              msg={buttonTitle}
              color={TextColor.main}
              weight={TextWeight.semiBold}
              align="center"
            />
          </Button>
        ) : null}
        {secondButtonTitle && secondButtonAction ? (
          <Button
            color={ButtonColor.greyLight}
            onPress={secondButtonAction}
            style={styles.secondButton}
          >
            <Typography
              msg={secondButtonTitle}
              color={TextColor.main}
              weight={TextWeight.semiBold}
              align="center"
            />
          </Button>
        ) : null}
        {footerText ? (
          <Typography
            msg={footerText}
            color={TextColor.second}
            size={TextSize.s}
            align="center"
            mt={30}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture area and the text block have the same flex weight, so they share spare height
 * evenly, and the picture sits at the lower edge of its part, next to the text. The bottom block
 * does not grow, so it is only as high as its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { justifyContent: 'center' },
  body: { flex: 1 },
  imageArea: { flex: 2, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  image: { borderRadius: 20 },
  info: { flex: 2, paddingTop: 50 },
  bottom: { flexGrow: 0, paddingBottom: 30, paddingHorizontal: spacings.horizontal },
  secondButton: { marginTop: 15 },
});
