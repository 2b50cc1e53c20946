/**
 * Holds a paging strip's snapping for a scripted slide; returns the function that gives it back.
 * Native paging does not pull a scripted scroll back, so there is nothing to hold here.
 */
export function holdPageSnapping(_strip: unknown): () => void {
  return () => undefined;
}
