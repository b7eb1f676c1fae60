/**
 * For a picture that only decorates (the control or text beside it says it
 * all): never a stop of its own for the screen reader.
 */
export const decorative: object = Object.freeze({
  accessible: false,
  importantForAccessibility: 'no',
});
