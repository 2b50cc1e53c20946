/*
 * Keeps one list of payments fed from two sides, a read on request and single payments heard, and
 * passes both through the same merge. The status tells how the last read went and is left alone by
 * a heard payment.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { errorText } from '@/core/exception/error_text';
import { startOfIndianDay, type TodayPayment } from '@/features/shared/today_payments/data/today_payments_service';
import { mergeCounterPayments, type CounterPayment } from '@/features/merchant/counter_mode/logic/counter_payments';
import { CounterPaymentHeard, TodayPaymentsRequested, type CounterEvent } from './counter_event';
import { CounterState } from './counter_state';

export interface TodayPaymentList {
  fetchTodayPaymentList(): Promise<readonly TodayPayment[]>;
}

/**
 * Today's payments: the list read on request, and each payment heard meanwhile, merged (each order
 * once, newest first, today's only). A failed read keeps the payments heard.
 */
export class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(
    private readonly service: TodayPaymentList,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CounterState('loading', []));
    this.on(TodayPaymentsRequested, (_event, emit) => this._onTodayPaymentsRequested(emit));
    this.on(CounterPaymentHeard, (event, emit) => this._onCounterPaymentHeard(event, emit));
  }

  private async _onTodayPaymentsRequested(emit: Emitter<CounterState>): Promise<void> {
    // Payments are not mentioned, so those already shown stay during a new read.
    emit(this.state.copyWith({ status: 'loading', message: '' }));
    try {
      const listed = await this.service.fetchTodayPaymentList();
      // The merge reads the state after the await, so payments heard during the read are kept; a
      // copy taken before it would lose them.
      emit(this.state.copyWith({ status: 'ready', payments: this.merged(listed) }));
    } catch (error) {
      emit(this.state.copyWith({ status: 'failed', message: errorText(error) }));
    }
  }

  private _onCounterPaymentHeard({ payment }: CounterPaymentHeard, emit: Emitter<CounterState>): void {
    emit(this.state.copyWith({ payments: this.merged([payment]) }));
  }

  private merged(incoming: readonly CounterPayment[]): CounterPayment[] {
    // The start of the day is worked out at each merge, so a bloc that lives past midnight uses
    // the new day from its next merge.
    return mergeCounterPayments(this.state.payments, incoming, startOfIndianDay(this.now()));
  }
}
