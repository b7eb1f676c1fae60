/*
 * Runs feelingLabelOf over a table of feel lists and users, checking that it gives either the text
 * of today's feel in lower case or null. The lists come from the backend's own fixture, so the
 * cases lean on the languages and codes that fixture holds.
 */
import type { FeelOption, PerLanguage } from '@/api/types';

import { createAppConfig } from '../../../../../backend/src/fixtures/appConfig';
import { makeUser } from '../../../../../test/fixtures';
import { feelingLabelOf } from '../feelingLabel';

const FEELS = createAppConfig().feels;
/**
 * English alone loses its entry, which is enough: the uncertain feel is looked up by its English
 * text. 'good' then still gets its label, as no uncertain code is left to match.
 */
const withoutUncertain: PerLanguage<FeelOption[]> = {
  ...FEELS,
  en: FEELS.en.filter((entry) => entry.feel !== 'unsure'),
};
const user = (language: string, todays_feel: string) => makeUser({ language, todays_feel });

describe('the feeling that the section names', () => {
  it.each([
    ['a feel of the user language, lower-cased', FEELS, user('en', 'anxious'), 'anxious'],
    ['a feel in Cyrillic, lower-cased', FEELS, user('ru', 'sad'), 'грустно'],
    ['a text kept as it is where case means nothing', FEELS, user('ar', 'tired'), 'متعب'],
    ['the uncertain feel in English', FEELS, user('en', 'unsure'), null],
    ['the uncertain feel in another language', FEELS, user('ar', 'unsure'), null],
    ['a code the list lacks, with no uncertain entry', withoutUncertain, user('en', 'x'), null],
    ['a code the list lacks, with the uncertain entry', FEELS, user('ua', 'ecstatic'), null],
    ['no feel given today', FEELS, user('en', ''), null],
    ['no list for the user language', FEELS, user('de', 'anxious'), null],
    ['no configuration', undefined, user('en', 'anxious'), null],
    ['no user', FEELS, null, null],
    ['a feel while English has no uncertain entry', withoutUncertain, user('en', 'good'), 'good'],
  ])('%s', (_case, feels, who, expected) => {
    expect(feelingLabelOf(feels, who)).toBe(expected);
  });
});
