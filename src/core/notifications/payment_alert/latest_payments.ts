import type { ListedPayment } from './catch_up';

type LatestPaymentsSource = () => Promise<readonly ListedPayment[]>;

let source: LatestPaymentsSource | undefined;

/**
 * Where the latest payments are read: the app installs the first page of its transactions list at
 * start-up (the core knows no feature). Returns the uninstall.
 */
export function installLatestPaymentsSource(latest: LatestPaymentsSource): () => void {
  source = latest;
  return () => {
    if (source === latest) source = undefined;
  };
}

/** The latest transactions, newest first as the server lists them; fails while no source is installed. */
export function latestPayments(): Promise<readonly ListedPayment[]> {
  if (source === undefined) return Promise.reject(new Error('No source of the latest payments is installed'));
  return source();
}
