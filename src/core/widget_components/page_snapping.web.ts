/**
 * Holds a paging strip's snapping for a scripted slide; returns the function that gives it back.
 * On the web a paging ScrollView snaps with `scroll-snap-type: x mandatory`, which pulls every step
 * of a scripted slide back to the page it left, so the slide would show as one jump at its end.
 * The strip's node (the ScrollView's ref on the web) does without snapping until it is given back.
 */
export function holdPageSnapping(strip: unknown): () => void {
  const style = (strip as HTMLElement | null)?.style;
  if (!style) return () => undefined;
  style.scrollSnapType = 'none';
  return () => {
    style.scrollSnapType = '';
  };
}
