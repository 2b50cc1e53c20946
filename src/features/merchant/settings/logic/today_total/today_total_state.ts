/*
 * The states a request for today's total passes through: initial, loading, then loaded or failed.
 * Each lists in `props` the values that tell it apart from another state of its class.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { TodayPayments } from '@/features/shared/today_payments/data/today_payments_service';

export abstract class TodayTotalState extends Equatable {}

export class TodayTotalInitial extends TodayTotalState {
  get props() {
    return [];
  }
}

export class TodayTotalLoading extends TodayTotalState {
  get props() {
    return [];
  }
}

export class TodayTotalLoaded extends TodayTotalState {
  constructor(readonly payments: TodayPayments) {
    super();
  }
  get props() {
    // Lists the two numbers rather than the payments object, so two fetches with the same result
    // give the same props.
    return [this.payments.count, this.payments.paise];
  }
}

export class TodayTotalFailed extends TodayTotalState {
  /** The failure's text form. */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
