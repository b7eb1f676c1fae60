/** The store's review prompt where no store is: records each request and answers as scripted. */
import { scriptedRecorder } from '../standIns';
import type { StoreReview } from './types';

export type StoreReviewCall = { op: 'requestReview' };

let answer = true;

export const storeReviewCalls = Object.assign(
  scriptedRecorder<StoreReviewCall>('storeReview', () => {
    answer = true;
  }),
  {
    /** What the next requests resolve with, until reset. */
    answerWith(value: boolean) {
      answer = value;
    },
  },
);

export const storeReview: StoreReview = {
  async requestReview() {
    storeReviewCalls.run({ op: 'requestReview' });
    return answer;
  },
};
