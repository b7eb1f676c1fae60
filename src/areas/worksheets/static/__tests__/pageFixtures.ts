/*
 * Builds static page items and their paragraphs with texts derived from the ID, so tests can find
 * each by name.
 */
import type { QuestionnaireItem, StaticPageParagraph } from '@/api/types';
import { StaticScreenBackground, type StaticScreenBackgroundValue } from '@/core/enums';

/**
 * Overrides are spread last, so `paragraph(12, { description_translation: '' })` keeps `Title 12`
 * but has no text.
 */
export const paragraph = (
  id: number,
  overrides: Partial<StaticPageParagraph> = {},
): StaticPageParagraph => ({
  id,
  title_translation: `Title ${id}`,
  description_translation: `Text ${id}`,
  button_translation: `Button ${id}`,
  ...overrides,
});

/** A static page item as the server sends it. */
export const staticPage = (
  id: number,
  {
    background = StaticScreenBackground.noBackground,
    paragraphs = [paragraph(id * 10)],
    order_num = 1,
  }: {
    background?: StaticScreenBackgroundValue;
    /**
     * By default one paragraph, numbered ten times the page: `staticPage(1)` shows `Title 10`.
     */
    paragraphs?: StaticPageParagraph[];
    order_num?: number;
  } = {},
): QuestionnaireItem => ({
  id,
  order_num,
  item_type: 'static_page',
  static_page: { id, layout: 'DEFAULT', background, page_paragraphs: paragraphs },
});
