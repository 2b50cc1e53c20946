/*
 * Declares the balance bloc's fetch event, which carries no data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorBalanceEvent extends Equatable {}

export class FetchVendorBalance extends VendorBalanceEvent {
  get props() {
    return [];
  }
}
