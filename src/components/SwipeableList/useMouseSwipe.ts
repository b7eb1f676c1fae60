/** A touch swipe needs no help; only the browser's mouse does. */
export function useMouseSwipe(): ((list: unknown) => void) | undefined {
  return undefined;
}
