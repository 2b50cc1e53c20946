/*
 * Turns each fetch event into a loading state followed by success with the banks or failure with
 * the error's text. The states go out through a guard, so overlapping fetches cannot overwrite a
 * newer answer.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import type { BankListService } from '@/features/shared/payout_accounts/data/bank_list_service';
import { FetchBankListEvent, type BankListEvent } from './bank_list_event';
import { BankListState, BankListStatus } from './bank_list_state';

/** The vendor's bank accounts; when fetches overlap, only the latest one's answer is kept. */
export class BankListBloc extends Bloc<BankListEvent, BankListState> {
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: BankListService) {
    super(BankListState.initial());
    this.on(FetchBankListEvent, (event, emit) => this._onFetchBankList(event, emit));
  }

  private async _onFetchBankList(event: FetchBankListEvent, emit: Emitter<BankListState>): Promise<void> {
    // Taken before the first emit: if a second fetch starts while this one waits, this one's late
    // answer is dropped.
    const emitLatest = this.latest.guard(emit);
    emitLatest(this.state.copyWith(BankListStatus.loading));
    try {
      const banks = await this.service.fetchBankList();
      emitLatest(this.state.copyWith(BankListStatus.success, { banks }));
    } catch (error) {
      // The printed error keeps its class prefix, as in "Network Error:  No internet connection".
      emitLatest(this.state.copyWith(BankListStatus.failure, { errorMessage: String(error) }));
    }
  }
}
