import { Equatable } from '@/core/bloc/equatable';
import type { CounterPayment } from '@/features/merchant/counter_mode/logic/counter_payments';

export type CounterStatus = 'loading' | 'ready' | 'failed';

/** Today's payments as the counter shows them, and how the reading of today's list went. */
export class CounterState extends Equatable {
  constructor(
    readonly status: CounterStatus,
    /** Newest first, each once. */
    readonly payments: readonly CounterPayment[],
    /** The failure's text form while `status` is "failed". */
    readonly message = '',
  ) {
    super();
  }

  get props() {
    return [this.status, this.payments, this.message];
  }

  copyWith({ status = this.status, payments = this.payments, message = this.message }: Partial<CounterState>): CounterState {
    return new CounterState(status, payments, message);
  }
}
