import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { postReview } from './requests';

/** A written review of the app; a refusal is shown at the form, not reported. */
export function usePostReview() {
  return useApiMutation({
    mutationFn: postReview,
    report: {
      action: 'Posting the review',
      endpoint: ApiEndpoints.REVIEW,
      unreported: ['refused'],
    },
  });
}
