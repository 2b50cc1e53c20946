/*
 * Asks for the country list; it carries nothing, so props is empty.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class CountryEvent extends Equatable {}

export class FetchCountryList extends CountryEvent {
  get props() {
    return [];
  }
}
