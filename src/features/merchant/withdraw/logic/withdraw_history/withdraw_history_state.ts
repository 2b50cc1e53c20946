/*
 * The states of the history bloc: initial until the first fetch, then loading, followed by either
 * the loaded requests or an error; each new fetch returns to loading.
 */
import type { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';

export abstract class WithdrawHistoryState {}

export class WithdrawHistoryInitial extends WithdrawHistoryState {}

export class WithdrawHistoryLoading extends WithdrawHistoryState {}

/** The requests in the server's order. */
export class WithdrawHistoryLoaded extends WithdrawHistoryState {
  constructor(readonly requests: readonly WithdrawalRequest[]) {
    super();
  }
}

export class WithdrawHistoryError extends WithdrawHistoryState {
  /**
   * Already includes the "failed to load" prefix.
   */
  constructor(readonly message: string) {
    super();
  }
}
