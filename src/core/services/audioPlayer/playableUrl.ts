/**
 * The address a player can load: a backend path ("/media/…") is resolved on
 * the API's base, as pictures are.
 */
export { resolveBackendUrl as playableUrl } from '@/core/utils/backendUrl';
