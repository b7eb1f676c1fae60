/*
 * Pins down that the screen's exercise and category win over fields of the same names in a tapped
 * row, while the row's other fields pass through.
 */
import { templateTargetParams } from '../templateParams';

describe('the parameters a template hands its form', () => {
  it.each([
    [
      'a plain template',
      { id: 11, translation: 'I always fail.' },
      { id: 11, translation: 'I always fail.', exerciseId: 32, templateId: 1 },
    ],
    [
      'a template carrying ids of its own',
      { id: 11, translation: 'x', exerciseId: 99, templateId: 98, extra: true },
      { id: 11, translation: 'x', extra: true, exerciseId: 32, templateId: 1 },
    ],
  ])('%s keeps the screen’s exercise and category', (_, row, expected) => {
    expect(templateTargetParams(row, 32, 1)).toEqual(expected);
  });

  it('leaves the category out when the screen has none', () => {
    // The row's own 5 must not slip in for the missing category.
    expect(templateTargetParams({ id: 1, templateId: 5 }, 7, undefined)).toEqual({
      id: 1,
      exerciseId: 7,
    });
  });
});
