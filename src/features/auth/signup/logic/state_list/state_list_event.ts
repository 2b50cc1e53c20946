import { Equatable } from '@/core/bloc/equatable';

export abstract class StateListEvent extends Equatable {}

/** The states of a country, by the country's id in decimal. */
export class FetchStates extends StateListEvent {
  constructor(readonly countryId: string) {
    super();
  }
  get props() {
    return [this.countryId];
  }
}
