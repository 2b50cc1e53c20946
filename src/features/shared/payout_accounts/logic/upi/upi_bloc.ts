/*
 * Loads the UPI list on request and reports progress as states: loading first, then success or
 * failure. State changes go through an emitter guarded by the shared `latest`, and they start from
 * the current state, so whatever a step doesn't name is carried over.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import type { UpiListService } from '@/features/shared/payout_accounts/data/upi_list_service';
import { FetchUpiListEvent, type UpiEvent } from './upi_event';
import { UpiState, UpiStatus } from './upi_state';

/** The vendor's UPI IDs; when fetches overlap, only the latest one's answer is kept. */
export class UpiBloc extends Bloc<UpiEvent, UpiState> {
  /**
   * One instance per bloc, because overlapping fetches have to be compared with each other.
   */
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: UpiListService) {
    super(UpiState.initial());
    this.on(FetchUpiListEvent, (event, emit) => this._onFetchUpiList(event, emit));
  }

  private async _onFetchUpiList(event: FetchUpiListEvent, emit: Emitter<UpiState>): Promise<void> {
    const emitLatest = this.latest.guard(emit);
    // Only the status changes, so a list loaded earlier stays available during a refresh.
    emitLatest(this.state.copyWith(UpiStatus.loading));
    try {
      const upiList = await this.service.fetchUpiList();
      emitLatest(this.state.copyWith(UpiStatus.success, { upiList }));
    } catch (error) {
      // The list is not named here and therefore survives a failure.
      emitLatest(this.state.copyWith(UpiStatus.failure, { errorMessage: String(error) }));
    }
  }
}
