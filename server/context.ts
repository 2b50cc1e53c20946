import type { Store } from './store/store';

/** What every route module is given. */
export interface ServerContext {
  store: Store;
  /** Print registration codes to the console. */
  logCodes: boolean;
}
