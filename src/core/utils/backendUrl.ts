import { BuildConfig, resolveBaseUrl } from '@/core/buildConfig';

let base: string | undefined;

/**
 * The full address of a file the backend names. The backend may name its own
 * files by a path ("/media/…"), which lives on the API's base like every other
 * path it gives; an address with a scheme is kept as it is, and no address
 * stays no address.
 */
export function resolveBackendUrl(url: string): string {
  if (url === '' || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  base ??= resolveBaseUrl(BuildConfig.API_URL);
  return new URL(url, base).toString();
}
