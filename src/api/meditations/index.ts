// Owns /api/app/meditations/: the meditations by focus.
export { useFetchMeditations } from './hooks';
export { meditationsKeys } from './keys';
export type { MeditationItem } from './types';
