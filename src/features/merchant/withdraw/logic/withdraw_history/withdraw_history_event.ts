import { Equatable } from '@/core/bloc/equatable';

export abstract class WithdrawHistoryEvent extends Equatable {}

/** Fetch the withdrawal history, filtered by `search` and cut to `limit` when each is given and not blank. */
export class FetchWithdrawHistory extends WithdrawHistoryEvent {
  constructor(
    readonly search?: string,
    readonly limit?: string,
  ) {
    super();
  }
  get props() {
    return [this.search, this.limit];
  }
}
