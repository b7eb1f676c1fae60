// Owns /api/app/home/: the written review of the app.
export { usePostReview } from './hooks';
export type { ReviewBody } from './types';
