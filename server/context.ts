import type { Store } from './store/store';
import type { ServerAddress } from './urls';
import type { AttemptLimits } from './limits';

/** What every route module is given. */
export interface ServerContext {
  store: Store;
  address: ServerAddress;
  limits: AttemptLimits;
  /** Print registration codes to the console (development only: the local server sends no e-mail). */
  logCodes: boolean;
}
