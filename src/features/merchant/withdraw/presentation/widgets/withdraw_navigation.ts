import { openAndRemoveAll, popRoute, popUntil, pushNamed, routeStack } from '@/core/routes/navigation';

/** A fresh dashboard alone on the stack, with a fresh history on top (after a withdrawal request). */
export function freshDashboardThenHistory(): void {
  openAndRemoveAll('dashboard_screen');
  pushNamed('withdraw_history_screen');
}

/**
 * Back to the dashboard (every screen above it closed, or a fresh one alone when none is on the
 * stack), then a fresh history on top of it, which loads the list again.
 */
export function backToDashboardThenHistory(): void {
  if (routeStack().includes('dashboard_screen')) popUntil('dashboard_screen');
  else openAndRemoveAll('dashboard_screen');
  pushNamed('withdraw_history_screen');
}

/** Back to the history the receipt was opened from (closing the receipt), then the withdrawal form on top. */
export function backToHistoryThenWithdraw(): void {
  popRoute();
  pushNamed('withdraw_screen');
}
