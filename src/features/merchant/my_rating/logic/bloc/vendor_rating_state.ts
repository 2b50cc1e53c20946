/*
 * The states a ratings fetch passes through: initial until the first event, then loading, then
 * either loaded or error. A shop without ratings is still loaded, with an empty list.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';

export abstract class VendorRatingState extends Equatable {}

export class VendorRatingInitial extends VendorRatingState {
  get props() {
    return [];
  }
}

export class VendorRatingLoading extends VendorRatingState {
  get props() {
    return [];
  }
}

/** The ratings in the server's order. */
export class VendorRatingLoaded extends VendorRatingState {
  constructor(readonly reviews: readonly VendorReview[]) {
    super();
  }
  get props() {
    return [this.reviews];
  }
}

/**
 * The screen shows its own fixed text for this state, not the message.
 */
export class VendorRatingError extends VendorRatingState {
  /** The failure's text form. */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
