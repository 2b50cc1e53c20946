import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorRatingEvent extends Equatable {}

/** Fetch the shop's ratings; without a session the request goes out anyway, for the server to refuse. */
export class FetchVendorRatings extends VendorRatingEvent {
  get props() {
    return [];
  }
}
