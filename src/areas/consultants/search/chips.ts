import type { ValueSelectOption } from '@/navigation/routeRecords';

/** How many options are always offered as chips. */
export const ALWAYS_SHOWN_CHIPS = 6;

/**
 * The chip values: the first six options, then every chosen value beyond
 * them in the order it was chosen, each once.
 */
export function chipValues(
  config: readonly ValueSelectOption[],
  chosen: readonly string[],
): string[] {
  return [
    ...new Set([...config.slice(0, ALWAYS_SHOWN_CHIPS).map(({ value }) => value), ...chosen]),
  ];
}

/** A choice list with `value` taken out when it is in, and added at its end when not. */
export const toggledChoice = (chosen: readonly string[], value: string): string[] =>
  chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];

/** The options whose label holds the typed text, without regard to case; all for no text. */
export const optionsMatching = (config: readonly ValueSelectOption[], typed: string) => {
  const wanted = typed.toLowerCase();
  return wanted === ''
    ? config
    : config.filter(({ label }) => label.toLowerCase().includes(wanted));
};
