/*
 * Declares the offers fetch event, which carries no data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorSpecialOfferEvent extends Equatable {}

export class FetchVendorSpecialOffers extends VendorSpecialOfferEvent {
  get props() {
    return [];
  }
}
