/**
 * Runs an analytics call that nobody waits for. Analytics must never take a
 * screen down, so a failure, thrown or rejected, ends here unreported.
 */
export function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Deliberately silent: see above.
  }
}
