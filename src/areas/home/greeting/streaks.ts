/** Length in days of the full program: the streak pill's total and the full-program celebration. */
export const FULL_STREAKS_COUNT = 21;

/** Streak length that earns the half-program celebration. */
export const HALF_STREAKS_COUNT = 10;
