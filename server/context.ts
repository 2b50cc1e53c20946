import type { Store } from './store/store';
import type { ServerAddress } from './urls';
import type { AttemptLimits } from './limits';
import type { PasswordAttempts } from './password_attempts';

/** What every route module is given. */
export interface ServerContext {
  store: Store;
  address: ServerAddress;
  limits: AttemptLimits;
  /** Counts and limits the password checks of sign-in and password change. */
  passwordAttempts: PasswordAttempts;
  /** Print registration codes to the console (development only: the local server sends no e-mail). */
  logCodes: boolean;
}
