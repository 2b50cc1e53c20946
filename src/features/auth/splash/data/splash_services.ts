export const SPLASH_DELAY_MS = 4000;

export class SplashServices {
  /** Starts the one-shot timer after which the splash screen leaves for the login (`onDue`); returns its cancel. */
  isLogin(onDue: () => void): () => void {
    const timer = setTimeout(onDue, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }
}
