/*
 * Lays out one slide in one of two arrangements chosen by textPosition. The words and the header
 * are built once as elements and then placed either under media that fills the upper half, or
 * above media that scrolls along with them. The component keeps no state of its own: focus decides
 * whether the narration button exists, and the back and option presses go straight to the caller's
 * callbacks.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AudioButton } from '@/areas/common/audio';
import { OptionsHeader } from '@/areas/common/headers';
import { Text } from '@/areas/common/text/Text';
import type { LottieJson } from '@/components/LottieAnimation';
import type { MessageKey } from '@/localization/messages';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { ExplanationIconBlock } from './ExplanationIconBlock';
import { ExplanationTextBlock } from './ExplanationTextBlock';
import { SlideMedia } from './SlideMedia';
import { type ExplanationBlockItem, TextPosition, type TextPositionValue } from './types';

/** How far the slide bar's white fade reaches up over the slide. */
const BAR_FADE_HEIGHT = 32;

export interface HelpfulTipLayoutProps {
  title: MessageKey;
  text: MessageKey;
  /**
   * Independent of the icon block below: a slide with both shows the sentence first, then the
   * rows.
   */
  explanationText?: MessageKey;
  explanationBlockConfig?: readonly ExplanationBlockItem[];
  /**
   * Wins over image when both are given, as SlideMedia checks it first.
   */
  animation?: LottieJson;
  image?: ImageSourcePropType;
  textPosition: TextPositionValue;
  /** The slide's narration; without both there is none. */
  fileUrl?: string | null;
  /**
   * Null, undefined and 0 all count as no narration, even with a fileUrl.
   */
  duration?: number | null;
  onOptionPress: () => void;
  onBackPress: () => void;
}

/** One slide of a tip with its header: the media, the title with its narration, the text. */
export function HelpfulTipLayout({
  title,
  text,
  explanationText,
  explanationBlockConfig,
  animation,
  image,
  textPosition,
  fileUrl,
  duration,
  onOptionPress,
  onBackPress,
}: HelpfulTipLayoutProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const translatedTitle = t(title);
  // The player goes with the focus: nothing plays under another screen.
  const narrated = focused && !!fileUrl && !!duration;

  const words = (
    <>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text msg={translatedTitle} type={TextType.h3} />
        </View>
        {narrated ? (
          <AudioButton fileUrl={fileUrl} duration={duration} title={translatedTitle} />
        ) : null}
      </View>
      <Text msg={t(text)} mt={12} />
      {explanationText ? <ExplanationTextBlock text={explanationText} /> : null}
      {explanationBlockConfig && explanationBlockConfig.length > 0 ? (
        <ExplanationIconBlock config={explanationBlockConfig} />
      ) : null}
    </>
  );
  // One element for both arrangements; the safe area switch applies just to Android slides whose
  // media reaches up behind the header.
  const header = (
    <OptionsHeader
      onBack={onBackPress}
      onPress={onOptionPress}
      disableTopSafeArea={textPosition === TextPosition.bottom && Platform.OS === 'android'}
    />
  );

  // Both children take flex: 1, so media and text share the height equally. The header comes after
  // the media because the media is positioned absolutely to fill the half, and later siblings are
  // painted on top.
  if (textPosition === TextPosition.bottom) {
    return (
      <View style={styles.fill} testID="tipLayout-bottom">
        <View style={styles.upperHalf}>
          <SlideMedia animation={animation} image={image} fill />
          {header}
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {words}
        </ScrollView>
      </View>
    );
  }
  // Here the header stays put above the scroll area, and the media takes its height from its own
  // proportions, as a scrolling parent has no fixed height to fill.
  return (
    <View style={styles.fill} testID="tipLayout-top">
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {words}
        <View style={styles.mediaBelow}>
          <SlideMedia animation={animation} image={image} fill={false} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding comes to 24 + 32 = 56. mediaBelow's negative margin cancels the content's
 * side padding, so the media reaches both screen edges. The title row wraps: a button that doesn't
 * fit beside the title moves to the next line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upperHalf: { flex: 1, overflow: 'hidden' },
  // Below the last line, room for the bar's fade too: scrolled to the end, no
  // text is left under it.
  content: { paddingHorizontal: spacings.horizontal, paddingBottom: 24 + BAR_FADE_HEIGHT },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  title: { flexBasis: '70%', flexGrow: 0, flexShrink: 1 },
  mediaBelow: { marginTop: 16, marginHorizontal: -spacings.horizontal },
});
