import type { QuestionnaireItem } from '@/api/types';
import { ItemType } from '@/exercises/tables';

type WizardItem = Pick<QuestionnaireItem, 'item_type'>;

export const isStaticPage = (item: WizardItem | undefined): boolean =>
  item?.item_type === ItemType.static_page;

/** n: the items that ask something. */
export const countQuestions = (items: readonly WizardItem[]): number =>
  items.reduce((count, item) => (isStaticPage(item) ? count : count + 1), 0);

/** s(i): the static pages among the items up to `position`, that one included. */
export const countStaticPagesUpTo = (items: readonly WizardItem[], position: number): number =>
  items.slice(0, Math.max(0, position + 1)).filter(isStaticPage).length;

/**
 * k = i − s(i). On a question, how many questions come before it, which is
 * also the index of its schema; on a static page one less than that, so that
 * the page stands with the question before it (−1 before any question).
 */
export const stepNumber = (items: readonly WizardItem[], position: number): number =>
  position - countStaticPagesUpTo(items, position);

/**
 * The schema that the form is checked against at `position`: a question's
 * own, on a static page the one of the question before it, and none before
 * the first question or where the caller handed fewer schemas than questions.
 */
export function schemaInForce<S>(
  items: readonly WizardItem[],
  schemas: readonly S[],
  position: number,
): S | undefined {
  const step = stepNumber(items, position);
  return step >= 0 ? schemas[step] : undefined;
}
