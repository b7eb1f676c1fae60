export { postReview, submitFeeling } from './requests';
export type { ReviewBody } from './types';
