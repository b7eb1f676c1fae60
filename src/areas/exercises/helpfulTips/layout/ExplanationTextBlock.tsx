/*
 * Shows one translated sentence centred in a tinted box, and owns the box style that the icon
 * block shares.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import type { MessageKey } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface ExplanationTextBlockProps {
  text: MessageKey;
}

/** The slide's highlighted sentence. */
export function ExplanationTextBlock({ text }: ExplanationTextBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={explanationStyles.box} testID="explanationTextBlock">
      <Text msg={t(text)} type={TextType.h5} alignCenter />
    </View>
  );
}

/**
 * ExplanationIconBlock draws its box with this style too, so a change to the margin, padding or
 * colour here shows in both kinds of block.
 */
export const explanationStyles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.activities.lightBlue,
  },
});
