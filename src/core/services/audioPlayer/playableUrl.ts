import { BuildConfig, resolveBaseUrl } from '@/core/buildConfig';

let base: string | undefined;

/**
 * The address a player can load. The backend may name its own files by a path
 * ("/media/…"), which lives on the API's base like every other path it gives.
 */
export function playableUrl(url: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  base ??= resolveBaseUrl(BuildConfig.API_URL);
  return new URL(url, base).toString();
}
