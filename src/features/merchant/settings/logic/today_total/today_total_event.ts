import { Equatable } from '@/core/bloc/equatable';

export abstract class TodayTotalEvent extends Equatable {}

/** The vendor asked for today's total. */
export class TodayTotalRequested extends TodayTotalEvent {
  get props() {
    return [];
  }
}
