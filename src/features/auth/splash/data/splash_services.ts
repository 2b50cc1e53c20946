import { openAndRemoveAll } from '@/core/routes/navigation';

export const SPLASH_DELAY_MS = 4000;

export class SplashServices {
  /** Starts the one-shot timer that leaves the splash screen for the login; returns its cancel. */
  isLogin(): () => void {
    const timer = setTimeout(() => openAndRemoveAll('login_screen'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }
}
