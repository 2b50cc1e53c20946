/**
 * A loader that runs `load` once and hands every caller the same promise; after a failure (a chunk
 * that could not be fetched) the next call tries again instead of keeping the failure for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
