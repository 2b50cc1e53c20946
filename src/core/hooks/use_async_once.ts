import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncResult<T> = { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

const PENDING = { status: 'pending' } as const;

/**
 * Runs `load` once when the component mounts, and again on `reload`. An answer is kept only while
 * the component is mounted and only if no later run has started, so a slow read can neither update
 * a closed screen nor overwrite a newer answer.
 */
export function useAsyncOnce<T>(load: () => Promise<T>): { result: AsyncResult<T>; reload: () => void } {
  const [run, setRun] = useState(0);
  const [result, setResult] = useState<AsyncResult<T>>(PENDING);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let current = true;
    latestLoad.current().then(
      (value) => {
        if (current) setResult({ status: 'done', value });
      },
      (error: unknown) => {
        if (current) setResult({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [run]);

  const reload = useCallback(() => {
    setResult(PENDING);
    setRun((count) => count + 1);
  }, []);

  return { result, reload };
}
