import type { SocialSignInPayload } from '@/api/types';

/**
 * What the sign-up road carries that must not travel in route params, where
 * the web build could show it in the address bar or keep it in its history:
 * the typed password and what Apple or Google issued. Held in memory only,
 * until the account is made or the person starts the road again.
 */
export interface SignUpSecrets {
  password?: string;
  social?: SocialSignInPayload;
}

let held: SignUpSecrets = {};

export function holdSignUpSecrets(secrets: SignUpSecrets): void {
  held = { ...secrets };
}

export const signUpSecrets = (): Readonly<SignUpSecrets> => held;

export function clearSignUpSecrets(): void {
  held = {};
}
