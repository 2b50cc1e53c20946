import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorSpecialOfferEvent extends Equatable {}

export class FetchVendorSpecialOffers extends VendorSpecialOfferEvent {
  constructor(readonly token: string) {
    super();
  }
  get props() {
    return [this.token];
  }
}
