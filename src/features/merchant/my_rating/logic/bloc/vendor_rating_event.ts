import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorRatingEvent extends Equatable {}

/** Fetch the shop's ratings; `token` is "" when no session is stored (the request goes out anyway). */
export class FetchVendorRatings extends VendorRatingEvent {
  get props() {
    return [];
  }
}
