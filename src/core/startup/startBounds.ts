/**
 * How long the splash may wait, from the moment the start screen shows, before
 * it gives way to the error or offline screen: one request's time-out and one
 * retry. Past it a person is better served by a screen that says so and offers
 * to try again. Twice the HTTP client's time-out of 15 s.
 */
export const SPLASH_BUDGET_MS = 30_000;
