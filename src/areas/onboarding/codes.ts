/** The app's language codes: the keys of every per-language table (texts, images, documents). */
export const LanguageType = Object.freeze({
  en: 'en',
  ar: 'ar',
  ua: 'ua',
  ru: 'ru',
} as const);
export type LanguageCode = (typeof LanguageType)[keyof typeof LanguageType];

/**
 * The patient's gender as the app compares it. The backend stores "MALE" and
 * "FEMALE", so compare through `isGender`, never with `===`.
 */
export const UserGender = Object.freeze({
  male: 'male',
  female: 'female',
} as const);
export type UserGenderValue = (typeof UserGender)[keyof typeof UserGender];

export function isGender(gender: string | null | undefined, value: UserGenderValue): boolean {
  return typeof gender === 'string' && gender.toUpperCase() === value.toUpperCase();
}
