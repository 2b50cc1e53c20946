/*
 * Turns a request for today's payments into a loading state followed by either the payments or a
 * failure text. The handler sends its states through a guard shared by all requests of the bloc,
 * so answers that arrive out of order cannot replace a newer one.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import { errorText } from '@/core/exception/error_text';
import type { TodayPaymentsService } from '@/features/shared/today_payments/data/today_payments_service';
import { TodayTotalRequested, type TodayTotalEvent } from './today_total_event';
import { TodayTotalFailed, TodayTotalInitial, TodayTotalLoaded, TodayTotalLoading, type TodayTotalState } from './today_total_state';

/** Today's payments on request; a new request makes an earlier one still on its way emit nothing more. */
export class TodayTotalBloc extends Bloc<TodayTotalEvent, TodayTotalState> {
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: TodayPaymentsService) {
    super(new TodayTotalInitial());
    this.on(TodayTotalRequested, (_event, emit) => this._onTodayTotalRequested(emit));
  }

  private async _onTodayTotalRequested(emit: Emitter<TodayTotalState>): Promise<void> {
    // Taken before the first state and the await, so that requests rank by when they started, not
    // by when they were answered.
    const emitLatest = this.latest.guard(emit);
    emitLatest(new TodayTotalLoading());
    try {
      emitLatest(new TodayTotalLoaded(await this.service.fetchTodayPayments()));
    } catch (error) {
      emitLatest(new TodayTotalFailed(errorText(error)));
    }
  }
}
