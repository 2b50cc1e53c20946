/*
 * Describes what the city picker has to show: nothing asked for yet, a fetch under way, the list,
 * or a failure's text. Each state gives Equatable its payload through props, empty when it carries
 * none.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { CityModel } from '@/features/auth/signup/data/city_model';

export abstract class CityListState extends Equatable {}

export class CityListInitial extends CityListState {
  get props() {
    return [];
  }
}

export class CityListLoading extends CityListState {
  get props() {
    return [];
  }
}

export class CityListLoaded extends CityListState {
  constructor(readonly cities: readonly CityModel[]) {
    super();
  }
  get props() {
    return [this.cities];
  }
}

export class CityListError extends CityListState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
