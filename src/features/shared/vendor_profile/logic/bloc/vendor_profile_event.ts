/*
 * Defines the profile bloc's one event, which carries no data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorProfileEvent extends Equatable {}

export class FetchVendorProfile extends VendorProfileEvent {
  get props() {
    return [];
  }
}
