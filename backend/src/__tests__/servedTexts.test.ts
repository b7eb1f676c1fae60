/*
 * Tests that the texts the backend sends exist in each language and reach the user in the language
 * of the account. The first half compares the English fixtures with the translation tables, in
 * both directions, and checks script, markup and placeholders. The second half requests real
 * replies: `textsOf` gathers their texts for checking, and `withoutTexts` blanks them so that the
 * rest can be compared across languages. Both walkers leave per-language tables closed, so the app
 * configuration's tables are opened entry by entry in a test of their own.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { MeditationItem } from '../../../src/api/meditations';
import type { AppConfig, ExercisesConfig, PaginatedPage } from '../../../src/api/types';
import {
  isPerLanguage,
  isTextField,
  type Language,
  SERVED_TEXTS,
  servedTextsOf,
} from '../domain/servedTexts';
import { createAppConfig } from '../fixtures/appConfig';
import { CONSULTANT_TEXT_FIELDS, createConsultants } from '../fixtures/consultants';
import {
  createExercisesConfig,
  QUIZ_IDS,
  REFLECTION_QUESTIONNAIRE_ID,
} from '../fixtures/exercisesConfig';
import { type AuthHeaders, signedInBackendForEachTest } from './backend';

/**
 * English is left out because the fixtures are written in it and the tables use the English text
 * as the key.
 */
type Translated = Exclude<Language, 'en'>;
const TRANSLATED: Translated[] = ['ar', 'ua', 'ru'];

/** Words that stay Latin in every language: the app's name, the method that "SMART goals" names. */
const LATIN_NAMES = ['Korvani', 'SMART'];

/** The words of a text as a person reads them: no markup, no addresses, no Latin-script names. */
const readable = (text: string): string =>
  LATIN_NAMES.reduce(
    (rest, name) => rest.replaceAll(name, ' '),
    text.replace(/<[^>]*>/g, ' ').replace(/https?:\/\/\S+/g, ' '),
  );

/**
 * A text needs at least one `own` letter and must have no `foreign` one. Ukrainian and Russian
 * share the same `own` range, so only the letters listed as foreign tell them apart. The patterns
 * must stay without the `g` flag: they are reused, and `test` would then carry its position from
 * one text to the next.
 */
const LETTERS: Record<Translated, { own: RegExp; foreign: RegExp }> = {
  ar: { own: /[\u0600-\u06ff]/, foreign: /[A-Za-z\u0400-\u04ff]/ },
  // Each Cyrillic language has letters that the other lacks.
  ua: { own: /[\u0400-\u04ff]/, foreign: /[A-Za-z\u0600-\u06ffыэъё]/i },
  ru: { own: /[\u0400-\u04ff]/, foreign: /[A-Za-z\u0600-\u06ffіїєґ]/i },
};

/** Why a text is not one of `language`; null when it reads as one. */
function scriptFault(text: string, language: Translated): string | null {
  const words = readable(text);
  if (LETTERS[language].foreign.test(words)) return `foreign letters in "${text}"`;
  // Own letters are demanded only where there are letters at all. '<b>Korvani</b>' shrinks to
  // blanks and passes, as does a text of digits alone.
  if (/\p{L}/u.test(words) && !LETTERS[language].own.test(words))
    return `no ${language} in "${text}"`;
  return null;
}

/**
 * Whole tags are compared, attributes included, so an address inside a link has to survive
 * translation unchanged and in the same order.
 */
const tagsOf = (text: string) => text.match(/<[^>]*>/g) ?? [];
/**
 * Sorted because word order differs between languages and a translation may move its placeholders.
 * The spelling still has to match, down to the blanks inside the braces.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort();

describe('the served texts of the fixtures', () => {
  // The set drops texts that several fixtures share. The consultants need their own list of field
  // names, since the general rule for text fields does not cover them.
  const served = [
    ...new Set([
      ...servedTextsOf(createExercisesConfig()),
      ...servedTextsOf(createAppConfig()),
      ...servedTextsOf(createConsultants(), CONSULTANT_TEXT_FIELDS),
    ]),
  ];

  it('are found in every kind of fixture that sends texts', () => {
    // A change of the rule for text fields that lost a whole kind would pass the checks below.
    expect(served).toEqual(
      expect.arrayContaining([
        'Body scan',
        'Nearly every day',
        'Anxiety is an alarm',
        'Low anxiety',
        'Well done!',
        'Happy',
        "I don't know",
        'Small steps every day add up to big changes.',
        'Start small',
        'Privacy policy',
      ]),
    );
    expect(served).not.toEqual(expect.arrayContaining(['BODY_SCAN_MEDITATION', 'LEARN']));
  });

  it.each(TRANSLATED)('each have a translation in "%s", and the table nothing else', (language) => {
    const table = SERVED_TEXTS[language];
    // A translation made of blanks counts as missing.
    expect(served.filter((text) => !table[text]?.trim())).toEqual([]);
    // The other direction: an entry whose English text is no longer served has to leave the table.
    // Changing a fixture's wording thus means changing the key in each language.
    expect(Object.keys(table).filter((text) => !served.includes(text))).toEqual([]);
  });

  it.each(TRANSLATED)('keep their markup, addresses and placeholders in "%s"', (language) => {
    // Collects the offending pairs instead of a yes or no, so a failure shows which entries are
    // wrong.
    const wrong = Object.entries(SERVED_TEXTS[language]).filter(
      ([english, text]) =>
        tagsOf(english).join() !== tagsOf(text).join() ||
        placeholdersOf(english).join() !== placeholdersOf(text).join(),
    );
    expect(wrong).toEqual([]);
  });

  it.each(TRANSLATED)('are written in the script of "%s"', (language) => {
    // A null result turns into an empty list, which `flatMap` drops, so just the faults remain.
    const faults = Object.values(SERVED_TEXTS[language]).flatMap(
      (text) => scriptFault(text, language) ?? [],
    );
    expect(faults).toEqual([]);
  });
});

/** The texts of a reply, in the order met, with the text fields the route adds. */
function textsOf(value: unknown, extra: readonly string[] = []): string[] {
  const texts: string[] = [];
  // `isText` says whether strings at this point count as texts. A list passes the flag on to its
  // items, while an object decides afresh for each field by its name. Blank strings are skipped,
  // so a text that was lost in translation shows up as a lower count.
  const walk = (node: unknown, isText: boolean): void => {
    if (typeof node === 'string') {
      if (isText && node.trim() !== '') texts.push(node);
    } else if (Array.isArray(node)) node.forEach((item) => walk(item, isText));
    else if (typeof node === 'object' && node !== null && !isPerLanguage(node)) {
      Object.entries(node).forEach(([field, child]) => walk(child, isTextField(field, extra)));
    }
  };
  walk(value, false);
  return texts;
}

/** A reply with every text replaced by a mark: what must not change with the language. */
function withoutTexts(value: unknown): unknown {
  const walk = (node: unknown, isText: boolean): unknown => {
    // An empty string stays as it is, so a text that turned empty in one language makes the
    // comparison fail.
    if (typeof node === 'string') return isText && node !== '' ? '<text>' : node;
    if (Array.isArray(node)) return node.map((item) => walk(item, isText));
    // Per-language tables are returned untouched and are therefore compared word for word.
    if (typeof node !== 'object' || node === null || isPerLanguage(node)) return node;
    return Object.fromEntries(
      Object.entries(node).map(([field, child]) => [field, walk(child, isTextField(field))]),
    );
  };
  return walk(value, false);
}

const session = signedInBackendForEachTest();

/**
 * Fails at once on any status but 200. Pass `{}` as headers for a request without a user.
 */
async function get<T>(url: string, headers: Record<string, string> = session.headers): Promise<T> {
  const reply = await session.backend.request({ method: 'GET', url, headers });
  expect(reply.statusCode).toBe(200);
  return reply.json<T>();
}

/**
 * The choice is stored with the user, so the requests that follow need no language of their own.
 */
async function chooseLanguage(language: string, headers: AuthHeaders = session.headers) {
  const reply = await session.backend.request({
    method: 'POST',
    url: ApiEndpoints.CHANGE_LANGUAGE,
    headers,
    payload: { language },
  });
  expect(reply.statusCode).toBe(200);
}

const exercisesConfig = () => get<ExercisesConfig>(ApiEndpoints.EXERCISE_CONFIG);
const meditations = () => get<MeditationItem[]>(ApiEndpoints.MEDITATIONS());

describe('a reply to a signed-in user', () => {
  it('sends an English user the fixtures as they are', async () => {
    const english = servedTextsOf(createExercisesConfig());
    const texts = [...textsOf(await exercisesConfig()), ...textsOf(await meditations())];

    // Guards the next check, which an empty list would pass.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => !english.has(text))).toEqual([]);
  });

  // The English replies must be fetched before the language changes. Three checks follow: as many
  // texts as in English, each in the right script, and everything that is not a text equal.
  it.each(TRANSLATED)(
    'sends every text of the exercises configuration and meditations in "%s", and nothing else changed',
    async (language) => {
      const english = { config: await exercisesConfig(), meditations: await meditations() };
      await chooseLanguage(language);
      const translated = { config: await exercisesConfig(), meditations: await meditations() };

      const texts = textsOf(translated);
      expect(texts.length).toBe(textsOf(english).length);
      expect(texts.flatMap((text) => scriptFault(text, language) ?? [])).toEqual([]);
      expect(withoutTexts(translated)).toEqual(withoutTexts(english));
    },
  );

  it('follows a change of language at the next request, back to English as well', async () => {
    await chooseLanguage('ar');
    // Sends a new request on each call, so each expectation sees the language chosen just before
    // it.
    const bodyScan = async () =>
      (await exercisesConfig()).exercises.find((exercise) => exercise.id === 4)?.translation;
    expect(await bodyScan()).toBe('مسح الجسم');

    await chooseLanguage('en');
    expect(await bodyScan()).toBe('Body scan');
  });

  it('reads a user record that names Ukrainian by its standard tag', async () => {
    const account = session.backend.state.accounts.get(1);
    // Written straight into the state, because the point is a stored 'uk', while the translation
    // tables use 'ua'.
    if (account) account.user.language = 'uk';

    const { exercises } = await exercisesConfig();

    expect(exercises.find((exercise) => exercise.id === 4)?.translation).toBe('Сканування тіла');
  });

  // The stored name stays English and is translated on reading. That is why the same record
  // changes its name in the list when the reader switches language, without being saved again.
  it('names a questionnaire record in the reader language while the record keeps its English', async () => {
    await chooseLanguage('ar');
    const answers = [
      { question: '1202', answer: 'A long walk' },
      { question: '1203', answer: 'Calm' },
      { question: '1204', answer: 'true' },
      { question: '1205', answer: '12050' },
      { question: '1207', answer: '12072' },
      { question: '1208', answer: 3 },
    ];
    const saved = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(REFLECTION_QUESTIONNAIRE_ID),
      headers: session.headers,
      payload: answers,
    });
    expect(saved.statusCode).toBe(201);
    const list = () =>
      get<PaginatedPage<{ name: string }>>(
        ApiEndpoints.QUESTIONNAIRE_RECORDS(REFLECTION_QUESTIONNAIRE_ID),
      );

    expect((await list()).results.map((record) => record.name)).toEqual(['تأمّل المساء']);
    const [record] = session.backend.state.accounts.get(1)?.questionnaireRecords ?? [];
    expect(record).toMatchObject({ name: 'Evening reflection', answers });

    await chooseLanguage('en');
    expect((await list()).results.map((record) => record.name)).toEqual(['Evening reflection']);
  });

  it("grades a test in the reader's language", async () => {
    await chooseLanguage('ru');
    const quiz = QUIZ_IDS.WELLBEING_QUIZ;
    const posted = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(quiz),
      headers: session.headers,
      payload: [901, 902, 903].map((question) => ({
        question: String(question),
        answer: question * 10,
      })),
    });
    expect(posted.statusCode).toBe(201);

    const { results } = await get<PaginatedPage<Record<string, unknown>>>(
      ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(quiz),
    );

    expect(results[0].wellbeing_evaluation).toMatchObject({
      grade_category: 'WELLBEING',
      short_name_translation: 'Низкий',
      type_translation: 'Низкое самочувствие',
    });
  });
});

describe('the app configuration', () => {
  it.each(TRANSLATED)(
    'holds the feels, the daily quote, spotlights, documents and goals in "%s"',
    async (language) => {
      const appConfig = await get<AppConfig>(`/${ApiEndpoints.APP_CONFIG}`, {});
      const { goal_quote, goal_suggestion } = await exercisesConfig();
      // `textsOf` would skip these tables as a whole, so the entry for one language is taken out
      // and wrapped in a plain object.
      const perLanguage = [
        appConfig.feels,
        appConfig.daily_quote,
        appConfig.spotlight,
        appConfig.privacy,
        appConfig.terms,
        goal_quote,
        goal_suggestion,
      ];
      // The tables' entries are read as the app reads them: each one alone.
      const texts = perLanguage.flatMap((table) => textsOf({ entry: table[language] }));

      // The English entries set the expected number, so a text left empty in another language is
      // noticed.
      expect(texts.length).toBe(
        perLanguage.flatMap((table) => textsOf({ entry: table.en })).length,
      );
      expect(texts.flatMap((text) => scriptFault(text, language) ?? [])).toEqual([]);
    },
  );

  // The configuration carries the languages side by side, so the header must not translate the
  // `en` entries.
  it('keeps each language in its own entry whatever the request accepts', async () => {
    const asked = await get<AppConfig>(`/${ApiEndpoints.APP_CONFIG}`, { 'accept-language': 'ar' });

    expect(asked.feels.en.map((entry) => entry.text)).toContain("I don't know");
    expect(asked.daily_quote.en.content).toBe('Small steps every day add up to big changes.');
    expect(asked.translations).toEqual(createAppConfig().translations);
  });
});
