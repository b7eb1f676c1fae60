/** What `within` gives for work that took longer than it was allowed. */
export const LATE = Symbol('late');
export type Late = typeof LATE;

/**
 * The work's value, or `LATE` once `ms` have passed without one. The work
 * itself goes on: whatever it brings afterwards reaches whoever else waits
 * for it (the cache, the store), not the caller.
 */
export function within<T>(work: Promise<T>, ms: number): Promise<T | Late> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Late>((resolve) => {
    timer = setTimeout(() => resolve(LATE), Math.max(0, ms));
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
