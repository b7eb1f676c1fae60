import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { ReviewBody } from './types';

/** Saves today's feeling, named by its code in the configuration's feels. The reply is not read. */
export async function submitFeeling(feel: string): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.SUBMIT_FEELING, { feel }));
}

/** Posts a written review; the reply is not read, a refusal carries the field errors. */
export async function postReview(body: ReviewBody): Promise<void> {
  await send(() =>
    apiClient.post(ApiEndpoints.REVIEW, { comment: body.comment, stars: body.stars }),
  );
}
