import { backend } from './backend';
import { readServers } from './servers';

export const DEV_USER = { email: 'ada@korvani.app', password: 'Calm-Harbor-42' };

/** Storage of a device that has chosen a language and finished the first onboarding. */
export function returningDevice(language = 'en'): Record<string, string> {
  return { lang: language, initial_onboarding_completed: 'completed' };
}

/** A device holding a fresh session of the development user. */
export async function signedInDevice(language = 'en'): Promise<Record<string, string>> {
  const response = await fetch(new URL('/api/app/users/login/', readServers().api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEV_USER),
  });
  const { token, refresh } = (await response.json()) as { token: string; refresh: string };
  return { ...returningDevice(language), user_token: token, user_refresh_token: refresh };
}

export { backend };
