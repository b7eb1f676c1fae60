import type { FastifyRequest } from 'fastify';

import ar from '../fixtures/servedTexts/ar.json';
import ru from '../fixtures/servedTexts/ru.json';
import ua from '../fixtures/servedTexts/ua.json';

/** The app's language codes; English is the fixtures' own language. */
export const LANGUAGES = ['en', 'ar', 'ua', 'ru'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Each language's translation of the English texts the fixtures serve, keyed by the English. */
export const SERVED_TEXTS: Readonly<
  Record<Exclude<Language, 'en'>, Readonly<Record<string, string>>>
> = Object.freeze({ ar, ua, ru });

// Ukrainian is "ua" in the app's tables; a record or a header may carry the standard tag.
const ALIASES: Readonly<Record<string, Language>> = Object.freeze({ uk: 'ua' });

/** The app's code for a language tag ("ar", "uk", "ru-RU"); null for a language it lacks. */
export function languageCode(tag: unknown): Language | null {
  if (typeof tag !== 'string') return null;
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  const code = ALIASES[primary] ?? primary;
  return (LANGUAGES as readonly string[]).includes(code) ? (code as Language) : null;
}

/** The first language of an Accept-Language header that the app has, by the header's weights. */
export function acceptedLanguage(header: unknown): Language | null {
  if (typeof header !== 'string') return null;
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return { code: languageCode(tag), weight: weight === undefined ? 1 : Number(weight), index };
    })
    .filter((entry) => entry.code !== null && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return ranked[0]?.code ?? null;
}

/** An English text in `language`; the English itself where it has no translation. */
export function servedText(english: string, language: Language): string {
  return language === 'en' ? english : (SERVED_TEXTS[language][english] ?? english);
}

/**
 * Whether a field holds a text shown to the person, by its name: the
 * `translation` fields and the few plain ones (a meditation's `text`, a
 * document's or goal's `title` and `content`). Names, codes, images and URLs
 * are never texts, so the app's lookups by name keep working in every language.
 */
export const isTextField = (field: string, extra: readonly string[] = []): boolean =>
  field === 'translation' ||
  field.endsWith('_translation') ||
  PLAIN_TEXT_FIELDS.has(field) ||
  extra.includes(field);

const PLAIN_TEXT_FIELDS: ReadonlySet<string> = new Set(['text', 'title', 'content']);

// The message bundles are keyed by message, not by English text; the app looks them up itself.
const MESSAGE_BUNDLES = 'translations';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A table keyed by language code (`{ en, ar, ua, ru }`): each entry is already in its own language. */
export const isPerLanguage = (value: unknown): value is Record<Language, unknown> =>
  isPlainObject(value) &&
  'en' in value &&
  Object.keys(value).every((key) => (LANGUAGES as readonly string[]).includes(key));

/**
 * A copy of `value` with every text field in `language`. Tables keyed by
 * language are left as they are: they were made with each entry in its own
 * language, and the app picks the entry itself.
 */
export function localised<T>(value: T, language: Language, extra: readonly string[] = []): T {
  const walk = (node: unknown, isText: boolean): unknown => {
    if (typeof node === 'string') return isText ? servedText(node, language) : node;
    if (Array.isArray(node)) return node.map((item) => walk(item, isText));
    if (!isPlainObject(node) || isPerLanguage(node)) return node;
    return Object.fromEntries(
      Object.entries(node).map(([field, child]) => [
        field,
        field === MESSAGE_BUNDLES ? child : walk(child, isTextField(field, extra)),
      ]),
    );
  };
  return language === 'en' ? value : (walk(value, false) as T);
}

/** A table keyed by language with `english` in each language, for the fixtures that send all four. */
export const inEveryLanguage = <T>(english: T): Record<Language, T> =>
  Object.fromEntries(LANGUAGES.map((code) => [code, localised(english, code)])) as Record<
    Language,
    T
  >;

/**
 * The English texts that `value` serves: its text fields' values (with the
 * route's `extra` ones), and of a table keyed by language its English entry,
 * the others being made from it.
 */
export function servedTextsOf(value: unknown, extra: readonly string[] = []): Set<string> {
  const found = new Set<string>();
  const walk = (node: unknown, isText: boolean): void => {
    if (typeof node === 'string') {
      if (isText && node.trim() !== '') found.add(node);
    } else if (Array.isArray(node)) {
      node.forEach((item) => walk(item, isText));
    } else if (isPerLanguage(node)) {
      walk(node.en, isText);
    } else if (isPlainObject(node)) {
      Object.entries(node).forEach(([field, child]) => {
        if (field !== MESSAGE_BUNDLES) walk(child, isTextField(field, extra));
      });
    }
  };
  walk(value, false);
  return found;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Fields of this route's replies that hold texts besides those `isTextField` names. */
    textFields?: readonly string[];
  }
}

/**
 * The language of a reply: the signed-in person's, else the first one the
 * request accepts that the app has, else English.
 */
export const replyLanguage = (request: FastifyRequest): Language =>
  languageCode(request.account?.user.language) ??
  acceptedLanguage(request.headers['accept-language']) ??
  'en';
