/*
 * The states of the count bloc: initial before any load, loading during one, then either the
 * counts or an error.
 */
import type { WithdrawRequestCountModel } from '@/features/merchant/withdraw/data/withdraw_request_count_model';

export abstract class WithdrawRequestCountState {}

export class WithdrawRequestCountInitial extends WithdrawRequestCountState {}

export class WithdrawRequestCountLoading extends WithdrawRequestCountState {}

export class WithdrawRequestCountLoaded extends WithdrawRequestCountState {
  constructor(readonly counts: WithdrawRequestCountModel) {
    super();
  }
}

export class WithdrawRequestCountError extends WithdrawRequestCountState {
  /**
   * The failure's String() form, class prefix included.
   */
  constructor(readonly message: string) {
    super();
  }
}
