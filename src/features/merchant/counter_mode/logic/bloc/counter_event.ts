import type { CounterPayment } from '@/features/merchant/counter_mode/logic/counter_payments';

export abstract class CounterEvent {}

/** The counter opened, or the vendor pressed "Try again": today's payments are read. */
export class TodayPaymentsRequested extends CounterEvent {}

/** A payment was announced (pushed or caught up) while the counter is open. */
export class CounterPaymentHeard extends CounterEvent {
  constructor(readonly payment: CounterPayment) {
    super();
  }
}
