import { Equatable } from '@/core/bloc/equatable';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';

export abstract class VendorOrderState extends Equatable {}

export class VendorOrderInitial extends VendorOrderState {
  get props() {
    return [];
  }
}

export class VendorOrderLoading extends VendorOrderState {
  get props() {
    return [];
  }
}

/**
 * The transactions in the server's order; equal to another when the lists are equal record by
 * record. The list is the screen's to sort in place.
 */
export class VendorOrderLoaded extends VendorOrderState {
  constructor(readonly orders: VendorOrder[]) {
    super();
  }
  get props() {
    return [this.orders];
  }
}

export class VendorOrderError extends VendorOrderState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
