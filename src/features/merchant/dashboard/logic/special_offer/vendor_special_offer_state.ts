import { Equatable } from '@/core/bloc/equatable';
import type { SpecialOffer } from '@/features/merchant/dashboard/data/special_offer_model';

export abstract class VendorSpecialOfferState extends Equatable {}

export class VendorSpecialOfferInitial extends VendorSpecialOfferState {
  get props() {
    return [];
  }
}

export class VendorSpecialOfferLoading extends VendorSpecialOfferState {
  get props() {
    return [];
  }
}

/** The offers in the server's order; equal to another when the lists are equal offer by offer. */
export class VendorSpecialOfferLoaded extends VendorSpecialOfferState {
  constructor(readonly offers: readonly SpecialOffer[]) {
    super();
  }
  get props() {
    return [this.offers];
  }
}

export class VendorSpecialOfferError extends VendorSpecialOfferState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
