import { useEffect } from 'react';
import { useSnackBar } from './snack_bar';

let showOnRoot: ((text: string) => void) | null = null;

/**
 * Shows `text` in the app's own snack bar, above every route, so that it stays up when the screen
 * that raised it goes away (a screen that resets the stack right after, say). Screens that stay use
 * their own `useSnackBar()`. Does nothing while no host is mounted.
 */
export function showAppSnackBar(text: string): void {
  showOnRoot?.(text);
}

/** The app's snack bar; placed once after the navigation container. */
export function AppSnackBarHost() {
  const { showSnackBar, snackBar } = useSnackBar();
  useEffect(() => {
    showOnRoot = showSnackBar;
    return () => {
      if (showOnRoot === showSnackBar) showOnRoot = null;
    };
  }, [showSnackBar]);
  return snackBar;
}
