/**
 * Counts the changes this app has made to the vendor's profile on the server (a new photo, edited
 * texts), so that a screen showing the profile can tell that what it shows is out of date.
 */
let revision = 0;
const listeners = new Set<() => void>();

export const profileRevision = {
  /** The number of changes made so far. */
  current: (): number => revision,
  /** Called once the server has taken a change. */
  noteChanged(): void {
    revision += 1;
    for (const listener of [...listeners]) listener();
  },
  /** Calls `listener` after each change; gives the function that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
