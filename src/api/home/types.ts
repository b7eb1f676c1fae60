/** The body of a written review of the app. */
export type ReviewBody = {
  /** Required: not empty once trimmed, but sent as typed. */
  comment: string;
  /** Whole stars, 1 to 5. */
  stars: number;
};
