/*
 * Turns a load event into one service call and reports its progress as states: loading at once,
 * then the counts or the failure's text. It keeps no counts of its own beyond the emitted state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { WithdrawRequestCountService } from '@/features/merchant/withdraw/data/withdraw_request_count_service';
import { LoadWithdrawRequestCount, type WithdrawRequestCountEvent } from './withdraw_request_count_event';
import {
  WithdrawRequestCountError,
  WithdrawRequestCountInitial,
  WithdrawRequestCountLoaded,
  WithdrawRequestCountLoading,
  type WithdrawRequestCountState,
} from './withdraw_request_count_state';

/** The counts of the vendor's withdrawal requests by outcome, for the donut. */
export class WithdrawRequestCountBloc extends Bloc<WithdrawRequestCountEvent, WithdrawRequestCountState> {
  constructor(private readonly service: WithdrawRequestCountService) {
    super(new WithdrawRequestCountInitial());
    this.on(LoadWithdrawRequestCount, (event, emit) => this._onLoadWithdrawRequestCount(event, emit));
  }

  private async _onLoadWithdrawRequestCount(event: LoadWithdrawRequestCount, emit: Emitter<WithdrawRequestCountState>): Promise<void> {
    emit(new WithdrawRequestCountLoading());
    try {
      // The await has to stay inside the try: a rejected fetch then reaches the catch and becomes
      // an error state instead of leaving the handler.
      emit(new WithdrawRequestCountLoaded(await this.service.fetchWithdrawRequestCount()));
    } catch (error) {
      emit(new WithdrawRequestCountError(String(error)));
    }
  }
}
