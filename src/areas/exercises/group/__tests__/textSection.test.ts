/*
 * Checks the folding rule at its limits with generated strings, so that each expected value can be
 * counted. The cases separate the length test, made on the raw text, from the cut, made on the
 * trimmed one.
 */
import { COLLAPSE_AT, foldedText } from '../textSection';

const letters = (count: number) => 'a'.repeat(count);

describe('foldedText', () => {
  it.each([
    ['239 characters, shown whole', letters(239), null],
    ['exactly 240, cut with the ellipsis', letters(240), `${letters(240)}...`],
    ['longer, cut at 240', `${letters(240)}bcd`, `${letters(240)}...`],
    // The blanks count towards the length, but the cut is of the trimmed text.
    ['238 with two blanks, folded', ` ${letters(238)} `, `${letters(238)}...`],
    ['blanks before a long text are not shown', `   ${letters(250)}`, `${letters(240)}...`],
    ['238 with one blank, whole', ` ${letters(238)}`, null],
  ])('%s', (_case, text, folded) => {
    expect(foldedText(text)).toBe(folded);
  });

  // Uses the exported constant on both sides of the limit, which ties it to the function's real
  // threshold.
  it('folds from the same length it names', () => {
    expect(foldedText(letters(COLLAPSE_AT - 1))).toBeNull();
    expect(foldedText(letters(COLLAPSE_AT))).not.toBeNull();
  });
});
