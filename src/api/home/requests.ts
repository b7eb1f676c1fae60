import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { ReviewBody } from './types';

/** Posts a written review; the reply is not read, a refusal carries the field errors. */
export async function postReview(body: ReviewBody): Promise<void> {
  await send(() =>
    apiClient.post(ApiEndpoints.REVIEW, { comment: body.comment, stars: body.stars }),
  );
}
