import { getLocales } from 'expo-localization';

/** The region of the person's first locale setting, upper case; null without one. */
export function regionSettingCode(): string | null {
  try {
    return getLocales()[0]?.regionCode?.toUpperCase() || null;
  } catch {
    return null;
  }
}
