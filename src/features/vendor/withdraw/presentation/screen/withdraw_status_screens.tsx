/*
 * Fills the five withdrawal status screens with placeholder pages from `pendingScreen`, each made
 * by its own call and under its own name.
 */
import { pendingScreen } from '@/core/routes/pending_screen';

/** Stand in until the receipts are built. */
export const WithdrawPendingScreen = pendingScreen('WithdrawPendingScreen');
export const WithdrawSuccessScreen = pendingScreen('WithdrawSuccessScreen');
export const WithdrawRejectedScreen = pendingScreen('WithdrawRejectedScreen');
export const WithdrawHoldScreen = pendingScreen('WithdrawHoldScreen');
export const WithdrawDisputeScreen = pendingScreen('WithdrawDisputeScreen');
