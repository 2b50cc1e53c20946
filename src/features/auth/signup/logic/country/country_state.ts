/*
 * Carries the progress of the country list from the bloc to the form's picker. The list or the
 * failure text is the sole entry of props, while the states before them have nothing to compare.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Country } from '@/features/auth/signup/data/country';

export abstract class CountryState extends Equatable {}

export class CountryInitial extends CountryState {
  get props() {
    return [];
  }
}

export class CountryLoading extends CountryState {
  get props() {
    return [];
  }
}

export class CountryLoaded extends CountryState {
  constructor(readonly countries: readonly Country[]) {
    super();
  }
  get props() {
    return [this.countries];
  }
}

export class CountryError extends CountryState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
