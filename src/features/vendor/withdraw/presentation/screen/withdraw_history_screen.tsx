import { pendingScreen } from '@/core/routes/pending_screen';

/** The withdrawal history; a simple page until the history itself is drawn. */
export const WithdrawHistoryScreen = pendingScreen('withdraw_history_screen');
