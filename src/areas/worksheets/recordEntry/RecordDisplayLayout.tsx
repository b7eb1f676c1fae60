/*
 * Turns a stored entry into a read-only page and formats its creation date. The two exports do not
 * call each other: a caller first gets the date text from recordDateIn and then passes it to the
 * layout with the name and the sections. An unreadable date becomes undefined, which the layout
 * takes as no date line at all.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { parseLocalDate } from '@/core/utils/dates';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

/** One heading with its text. */
export type DisplaySection = { key: string; heading: string; text: string };

/** An ISO 8601 date-time in `pattern`; nothing for one that can't be read. */
export function recordDateIn(createdAt: unknown, pattern: string): string | undefined {
  // The value arrives untyped, so a missing or non-string date ends here, before parsing.
  if (typeof createdAt !== 'string') return undefined;
  const date = parseLocalDate(createdAt);
  // The check has to come before formatting, because date-fns throws a RangeError when asked to
  // format an invalid date.
  return isValid(date) ? format(date, pattern) : undefined;
}

export interface RecordDisplayLayoutProps {
  name: string;
  /** Already formatted. */
  date?: string;
  /**
   * Shown in the order given; each key must be unique among them, since React tells the blocks
   * apart by it.
   */
  sections: readonly DisplaySection[];
}

/** One stored worksheet entry: its name and date, centred, then its sections. */
export function RecordDisplayLayout({ name, date, sections }: RecordDisplayLayoutProps) {
  const navigation = useNavigation();
  // The back press does nothing when there is no screen to return to. Headings sit in accessible
  // header views so that screen readers announce them as headings.
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View accessible accessibilityRole="header">
          <Typography msg={name} size={TextSize.title} weight={TextWeight.bold} align="center" />
        </View>
        {date ? <Typography msg={date} color={TextColor.second} align="center" mt={20} /> : null}
        <View style={styles.sections}>
          {sections.map((section) => (
            <View key={section.key} testID="displaySection">
              <View accessible accessibilityRole="header" style={styles.heading}>
                <Typography msg={section.heading} size={TextSize.l} weight={TextWeight.bold} />
              </View>
              <Typography msg={section.text} weight={TextWeight.medium} color={TextColor.second} />
            </View>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 16, paddingBottom: 40 },
  sections: { marginTop: 16, gap: 30 },
  heading: { marginVertical: 16 },
});
