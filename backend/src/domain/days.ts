const DAY_MS = 86_400_000;

/**
 * The day of a timestamp, counted from the epoch. Days are the server's
 * (UTC), for the streak and the daily program alike.
 */
export const dayOf = (isoDateTime: string): number =>
  Math.floor(Date.parse(isoDateTime.slice(0, 10)) / DAY_MS);
