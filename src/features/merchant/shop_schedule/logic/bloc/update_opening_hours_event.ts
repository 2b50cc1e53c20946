import { Equatable } from '@/core/bloc/equatable';
import type { WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';

export abstract class UpdateOpeningHoursEvent extends Equatable {}

/** A save of the whole week; `sameEveryDay` is "true" only from the tile whose timing was copied to every day. */
export class UpdateOpeningHoursRequested extends UpdateOpeningHoursEvent {
  constructor(
    readonly timings: WeekTimings,
    readonly sameEveryDay: string,
  ) {
    super();
  }
  get props() {
    return [this.timings, this.sameEveryDay];
  }
}
