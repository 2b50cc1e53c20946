import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import { textsOf } from '@/core/i18n/messages';
import type { WithdrawHistoryService } from '@/features/merchant/withdraw/data/withdraw_history_service';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { FetchWithdrawHistory, type WithdrawHistoryEvent } from './withdraw_history_event';
import {
  WithdrawHistoryError,
  WithdrawHistoryInitial,
  WithdrawHistoryLoaded,
  WithdrawHistoryLoading,
  type WithdrawHistoryState,
} from './withdraw_history_state';

/**
 * The withdrawal history. Each fetch starts its own request at once (the screen sends one per
 * keystroke of the search); a fetch that a newer one has overtaken emits nothing more, so the list
 * shown is always the answer to the latest search.
 */
export class WithdrawHistoryBloc extends Bloc<WithdrawHistoryEvent, WithdrawHistoryState> {
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: WithdrawHistoryService) {
    super(new WithdrawHistoryInitial());
    this.on(FetchWithdrawHistory, (event, emit) => this._onFetchWithdrawHistory(event, emit));
  }

  private async _onFetchWithdrawHistory(event: FetchWithdrawHistory, emit: Emitter<WithdrawHistoryState>): Promise<void> {
    const emitLatest = this.latest.guard(emit);
    emitLatest(new WithdrawHistoryLoading());
    try {
      emitLatest(new WithdrawHistoryLoaded(await this.service.fetchWithdrawHistory(event.limit, event.search)));
    } catch (error) {
      emitLatest(new WithdrawHistoryError(textsOf(withdrawMessages).historyFailed(String(error))));
    }
  }
}
