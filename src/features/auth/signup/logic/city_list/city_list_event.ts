import { Equatable } from '@/core/bloc/equatable';

export abstract class CityListEvent extends Equatable {}

/** The cities of a state, by the state's id in decimal. */
export class FetchCities extends CityListEvent {
  constructor(readonly stateId: string) {
    super();
  }
  get props() {
    return [this.stateId];
  }
}
