/*
 * Turns a lesson's configuration list into text blocks. `staticParagraphs` picks the paragraphs
 * out of the untyped list, and `StaticPage` renders them in that order, one `Paragraph` each.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { ItemType } from '@/exercises/tables';

export type StaticPageParagraph = {
  id: number;
  title_translation: string;
  description_translation: string;
};

/**
 * Every field is optional because the list is cast to this type without being checked.
 */
type ConfigItem = {
  item_type?: string;
  static_page?: { page_paragraphs?: StaticPageParagraph[] | null } | null;
};

/** The paragraphs of every static page of a configuration list, page after page, in order. */
export function staticParagraphs(config: unknown): StaticPageParagraph[] {
  if (!Array.isArray(config)) return [];
  // Items of another type are dropped, and a page without paragraphs adds none. A page with
  // paragraphs 21 and 22, a question, then a page with 25 gives 21, 22, 25. The `?.` lets a null
  // entry fail the filter instead of throwing.
  return (config as ConfigItem[])
    .filter((item) => item?.item_type === ItemType.static_page)
    .flatMap((item) => item.static_page?.page_paragraphs ?? []);
}

/**
 * An empty title or description is left out entirely, so it leaves no blank line or margin behind.
 */
export function Paragraph({ paragraph }: { paragraph: StaticPageParagraph }) {
  return (
    <View style={styles.paragraph}>
      {paragraph.title_translation ? (
        <Typography
          msg={paragraph.title_translation}
          weight={TextWeight.bold}
          size={TextSize.l}
          mb={8}
        />
      ) : null}
      {paragraph.description_translation ? (
        <Typography
          msg={paragraph.description_translation}
          weight={TextWeight.light}
          size={TextSize.m}
        />
      ) : null}
    </View>
  );
}

/** A lesson's text: one paragraph under the other. */
export const StaticPage = memo(function StaticPage({ config }: { config: unknown }) {
  // `memo` and this memo both compare `config` by reference: as long as the same list is passed, a
  // parent render for a busy button or a toast does not rebuild the text.
  const paragraphs = useMemo(() => staticParagraphs(config), [config]);
  return (
    <View testID="staticPage">
      {paragraphs.map((paragraph) => (
        <Paragraph key={paragraph.id} paragraph={paragraph} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20 },
});
