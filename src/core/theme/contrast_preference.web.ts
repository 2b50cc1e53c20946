import type { Contrast } from './colors';

const MORE_CONTRAST = '(prefers-contrast: more)';

function contrastOf(matches: boolean): Contrast {
  return matches ? 'more' : 'standard';
}

/** The browser's contrast preference, known before the first frame. */
export function initialContrastPreference(): Contrast {
  return contrastOf(window.matchMedia?.(MORE_CONTRAST).matches ?? false);
}

/** Calls `onChange` whenever the browser's contrast preference changes. Returns the function that stops listening. */
export function watchContrastPreference(onChange: (contrast: Contrast) => void): () => void {
  if (!window.matchMedia) return () => {};
  const query = window.matchMedia(MORE_CONTRAST);
  const onQueryChange = (event: MediaQueryListEvent) => onChange(contrastOf(event.matches));
  query.addEventListener('change', onQueryChange);
  // A change between the first frame and this subscription is not lost.
  onChange(contrastOf(query.matches));
  return () => query.removeEventListener('change', onQueryChange);
}
