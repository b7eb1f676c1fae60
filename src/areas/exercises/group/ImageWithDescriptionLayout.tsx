/*
 * Lays out a white screen with an optional back header that stays in place above a scrolling
 * column. The column holds a title, a picture, a heading with its text, and whatever children the
 * caller passes. Every part is optional and leaves no element behind when absent, except the body
 * frame, which is rendered even when empty. The text is handed to `TextSection`, which does its
 * own folding.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import ScreenTitle from '@/components/ScreenTitle';
import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { TextSection } from './TextSection';

export interface ImageWithDescriptionLayoutProps {
  /**
   * Decides whether there is a back header at all: without a handler none is drawn, so the caller
   * must offer another way out.
   */
  onBack?: () => void;
  title?: string;
  /**
   * Shown as part of the title block, so it does not appear when `title` is missing or empty.
   */
  subtitle?: string;
  image?: ImageSourcePropType;
  descriptionTitle?: string;
  /**
   * Needs `descriptionTitle` beside it: a description passed alone is not rendered. A heading
   * alone is shown without text.
   */
  description?: string;
  children?: ReactNode;
}

/** A titled picture, an optional heading with its folding text, and the content below, scrolling. */
export function ImageWithDescriptionLayout({
  onBack,
  title,
  subtitle,
  image,
  descriptionTitle,
  description,
  children,
}: ImageWithDescriptionLayoutProps) {
  return (
    <Container bg={Color.white}>
      {onBack ? <BackHeader onPress={onBack} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <View style={styles.title}>
            <ScreenTitle title={title} bottomSubtitle={subtitle} />
          </View>
        ) : null}
        {image ? (
          <Image
            {...decorative}
            source={image}
            resizeMode="contain"
            style={styles.image}
            testID="imageWithDescriptionImage"
          />
        ) : null}
        <View style={styles.body}>
          {descriptionTitle ? (
            <Typography msg={descriptionTitle} weight={TextWeight.bold} size={TextSize.xl} mb={8} />
          ) : null}
          {descriptionTitle && description ? <TextSection text={description} collapsible /> : null}
          {children}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: DEFAULT_SPACING },
  title: { paddingHorizontal: DEFAULT_SPACING },
  // Sized by its frame: left to its own width, the web pins a picture to one edge.
  image: { width: '100%', height: 220 },
  body: { paddingHorizontal: DEFAULT_SPACING, paddingTop: DEFAULT_SPACING },
});
