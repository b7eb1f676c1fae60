import type { Page } from 'playwright-core';

import { servedTextsOf } from '../../backend/src/domain/servedTexts';
import { createAppConfig } from '../../backend/src/fixtures/appConfig';
import { createConsultants } from '../../backend/src/fixtures/consultants';
import { createExercisesConfig } from '../../backend/src/fixtures/exercisesConfig';
import ar from '../../backend/src/fixtures/translations/ar.json';
import en from '../../backend/src/fixtures/translations/en.json';
import { createUsers } from '../../backend/src/fixtures/users';
import { ScreenNames } from '../../src/navigation/screenNames';

/**
 * Words that are Latin by nature and so stay Latin on a right-to-left screen:
 * the app's name, and what the person or the backend names in Latin letters
 * (the people's names of the fixtures, consultants included). E-mail addresses and web addresses are
 * left out as a whole, before words are looked for.
 */
export const LATIN_BY_NATURE: readonly string[] = [
  'Korvani',
  // The sign-in services' names, which their buttons keep in every language.
  'Apple',
  'Google',
  ...createUsers().flatMap(({ user }) => [user.first_name, user.last_name, user.username]),
  ...createConsultants().flatMap(({ first_name, last_name }) => [first_name, last_name]),
].filter((word): word is string => Boolean(word));

const ADDRESSES = /[\w.+-]+@[\w-]+(\.[\w-]+)+|https?:\/\/\S+/g;
const LATIN_WORD = /[A-Za-z][A-Za-z'’-]*/g;

/**
 * The texts a person sees on the page and its frames (the documents and HTML
 * texts): text that is displayed, not transparent, and not covered by another
 * screen, as an inactive tab or a screen beneath the current one is. Text
 * scrolled out of view up or down counts; text moved off to a side does not.
 */
export async function visibleText(page: Page): Promise<string> {
  const texts = await Promise.all(
    page.frames().map((frame) =>
      frame
        .evaluate(() => {
          const shown: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const parent = node.parentElement;
            const text = node.textContent?.trim();
            if (!parent || !text) continue;
            // A placeholder names its route: no text of the app, however soon it shows.
            const holder = parent.closest('[data-testid^="placeholder-"]');
            if (holder?.getAttribute('data-testid') === `placeholder-${text}`) continue;
            if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
              continue;
            }
            const range = document.createRange();
            range.selectNodeContents(node);
            const rect = Array.from(range.getClientRects()).find((r) => r.width > 0);
            if (!rect) continue;
            const x = rect.left + rect.width / 2;
            if (x < 0 || x > window.innerWidth) continue;
            const y = rect.top + rect.height / 2;
            if (y >= 0 && y <= window.innerHeight) {
              const hit = document.elementFromPoint(x, y);
              if (hit && !parent.contains(hit) && !hit.contains(parent)) continue;
            }
            shown.push(text);
          }
          return shown.join('\n');
        })
        .catch(() => ''),
    ),
  );
  return texts.join('\n');
}

/** The Latin-script words of a text that are not Latin by nature. */
export function latinWordsIn(text: string): string[] {
  const words = text.replace(ADDRESSES, ' ').match(LATIN_WORD) ?? [];
  return [...new Set(words.filter((word) => !LATIN_BY_NATURE.includes(word)))];
}

const wordsOf = (text: string) => new Set(text.match(LATIN_WORD) ?? []);
const arabic: Record<string, string> = ar;

/** The English texts of message keys that Arabic has no text for: shown in English until it does. */
const untranslatedMessages = Object.entries(en as Record<string, string>)
  .filter(([key]) => !arabic[key])
  .map(([key, text]) => ({ key, words: wordsOf(text) }));

const servedTexts = [
  ...servedTextsOf(createExercisesConfig()),
  ...servedTextsOf(createAppConfig()),
].map((text) => ({ text, words: wordsOf(text) }));

export interface LatinWord {
  screen: string;
  word: string;
  /** Where the word can come from: message keys that Arabic lacks, served texts, or neither. */
  sources: string[];
}

/** Each Latin word with the message keys without Arabic text and the served texts that hold it. */
export function explainLatinWords(screen: string, words: readonly string[]): LatinWord[] {
  return words.map((word) => {
    const keys = untranslatedMessages.filter((entry) => entry.words.has(word));
    const served = servedTexts.filter((entry) => entry.words.has(word));
    const sources = [
      ...(word in ScreenNames ? ['the placeholder of a screen not built yet'] : []),
      ...keys.slice(0, 3).map((entry) => `missing key ${entry.key}`),
      ...served.slice(0, 3).map((entry) => `served text "${entry.text}"`),
    ];
    return { screen, word, sources: sources.length > 0 ? sources : ['unknown'] };
  });
}

/** The Latin words on the page now, with where each can come from. */
export async function latinWordsOnScreen(page: Page, screen: string): Promise<LatinWord[]> {
  return explainLatinWords(screen, latinWordsIn(await visibleText(page)));
}
