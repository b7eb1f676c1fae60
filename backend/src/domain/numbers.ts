/** A whole number in a path or a query, as Django's converters read it. */
export const wholeNumber = (text: unknown): number | null =>
  typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;
