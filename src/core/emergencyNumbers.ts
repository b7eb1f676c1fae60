/**
 * The number to dial in an emergency, by the country the phone is in (ISO
 * 3166-1 alpha-2). Only countries whose own number differs from 112 are
 * listed: mobile networks route 112 to the emergency services almost
 * everywhere, so an unknown country gets it too. Never chosen by the app's
 * language: an Arabic speaker in London needs 999, one in Kyiv 112.
 */
export const EmergencyNumbers: Readonly<Record<string, string>> = Object.freeze({
  AE: '999',
  BD: '999',
  BH: '999',
  GB: '999',
  HK: '999',
  IE: '999',
  MY: '999',
  QA: '999',
  SG: '999',
  CA: '911',
  SA: '911',
  US: '911',
});

export const FALLBACK_EMERGENCY_NUMBER = '112';

/** The emergency number of `countryCode`, 112 where it is unknown or not listed. */
export function emergencyNumberFor(countryCode: string | null | undefined): string {
  return (countryCode && EmergencyNumbers[countryCode.toUpperCase()]) || FALLBACK_EMERGENCY_NUMBER;
}
