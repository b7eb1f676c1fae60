/*
 * Lays out a stored record for reading: a header, an optional picture, the title, the creation
 * date and a run of headed texts, with a footer button if the caller passes `complete`. It keeps
 * no state; pending and failure arrive as props, and the button's work stays with the caller.
 * `recordDateText` is shared with the callers, so that dates in sections and list rows treat
 * unreadable input in the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackHeader, { type BackHeaderProps } from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import FormError from '@/components/FormError';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

/** A date-time of a record in `pattern`; empty for one that reads as no date. */
export function recordDateText(value: unknown, pattern: string): string {
  // Record dates are typed `unknown` by some callers, so null, undefined and numbers end here as
  // empty text.
  if (typeof value !== 'string') return '';
  // `parseISO` doesn't throw on malformed text but returns an invalid date, whereas `format` does
  // throw on one; hence the check between them. '2031-05-04T09:30:00.000Z' is written in the
  // device's time zone: 9:30 AM on a device at UTC, 11:30 AM at UTC+2.
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : '';
}

/**
 * Both texts are drawn as given, so dates must be formatted beforehand.
 */
export type DisplaySection = { heading: string; value: string };

export interface RecordDisplayProps {
  title: string;
  createdAt: unknown;
  /** Headings already translated. */
  sections: readonly DisplaySection[];
  /** Drawn between the date and the sections. */
  picture?: ReactNode;
  /**
   * Spread after the header's own `onPress`; leaving that prop out of the type keeps a caller from
   * replacing the way back.
   */
  header?: Omit<BackHeaderProps, 'onPress'>;
  /** The complete button; none for a record that is done or can't be. */
  complete?: { label: string; onPress: () => void; pending: boolean; failure?: string };
}

/** One worksheet record read back: its name, when it was made, and its sections. */
export function RecordDisplay({
  title,
  createdAt,
  sections,
  picture,
  header,
  complete,
}: RecordDisplayProps) {
  const navigation = useNavigation();
  const back = () => {
    // Without this check, going back from the only screen of a stack would be an action no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Empty for a missing or unreadable date, and the line is then left out together with its
  // margin.
  const created = recordDateText(createdAt, DateFormat.fullDate);
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} {...header} />
      {/* Focusable, so that a keyboard can scroll texts that hold no control. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {picture}
        <View accessibilityRole="header">
          <Typography
            msg={title}
            size={TextSize.title}
            weight={TextWeight.bold}
            align="center"
            mt={picture ? 16 : 36}
          />
        </View>
        {created ? (
          <Typography
            msg={created}
            size={TextSize.m}
            color={TextColor.second}
            align="center"
            mt={20}
          />
        ) : null}
        {sections.map((section, index) => (
          <View key={`${index}-${section.heading}`} style={styles.section}>
            <View accessibilityRole="header">
              <Typography
                msg={section.heading}
                size={TextSize.l}
                weight={TextWeight.bold}
                mv={16}
              />
            </View>
            <Typography
              msg={section.value}
              size={TextSize.m}
              weight={TextWeight.medium}
              color={TextColor.second}
            />
          </View>
        ))}
      </ScrollView>
      {complete ? (
        <StickyFooter>
          {complete.failure ? (
            <View style={styles.failure}>
              <FormError message={complete.failure} />
            </View>
          ) : null}
          <LabelledButton
            label={complete.label}
            onPress={complete.onPress}
            loading={complete.pending}
          />
        </StickyFooter>
      ) : null}
    </Container>
  );
}

/**
 * The bottom padding keeps the last section clear of the edge or the footer when scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingBottom: 40 },
  section: { marginTop: 30 },
  failure: { marginBottom: 12 },
});
