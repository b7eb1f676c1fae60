/** A row of a template list: a template, a category, or an action row. */
export type SelectTemplateRow = {
  id: number | string;
  translation?: string | null;
  /** An action row rather than a template. */
  customButton?: boolean;
  [field: string]: unknown;
};

/**
 * What the form a template opens is given: every field of the tapped row, and
 * the exercise and category of the screen. Those two are the route's own:
 * a row that carries fields of the same names does not redirect the entry to
 * another exercise.
 */
export function templateTargetParams(
  row: SelectTemplateRow,
  exerciseId: number,
  templateId: number | string | undefined,
): Record<string, unknown> {
  const { exerciseId: _rowExercise, templateId: _rowCategory, ...fields } = row;
  return { ...fields, exerciseId, ...(templateId === undefined ? {} : { templateId }) };
}
