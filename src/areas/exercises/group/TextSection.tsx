/*
 * Shows a text either whole or cut short behind a press. `foldedText` decides which: null means
 * whole, and a string is the cut version to show while closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import Typography, { TextColor, TextSize } from '@/components/Typography';
import { Messages } from '@/localization/messages';

import { foldedText } from './textSection';

export interface TextSectionProps {
  text: string;
  collapsible?: boolean;
}

/** A secondary text; a long collapsible one folds, and a press unfolds or folds it again. */
export function TextSection({ text, collapsible = false }: TextSectionProps) {
  const { t } = useTranslation();
  const folded = collapsible ? foldedText(text) : null;
  // The initial value counts on the first render only; a later change of `text` keeps the current
  // open or closed state.
  const [expanded, setExpanded] = useState(folded === null);

  const body = (
    <Typography
      msg={expanded || folded === null ? text : folded}
      size={TextSize.s}
      color={TextColor.second}
    />
  );
  // A text shown whole gets no pressable wrapper, so assistive technology meets no button that
  // does nothing.
  if (folded === null) return body;
  return (
    <Pressable
      onPress={() => setExpanded((shown) => !shown)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="textSection"
    >
      {body}
      {expanded ? null : (
        <Typography msg={t(Messages.btnSeeMore)} size={TextSize.s} color={TextColor.green} mt={4} />
      )}
    </Pressable>
  );
}
