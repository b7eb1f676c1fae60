export { useFetchMeditations } from './hooks';
export { meditationsKeys } from './keys';
export { fetchMeditations } from './requests';
export type { MeditationItem } from './types';
