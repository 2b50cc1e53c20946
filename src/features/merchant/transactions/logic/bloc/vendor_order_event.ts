import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorOrderEvent extends Equatable {}

/** Fetch the first page of the vendor's transactions, filtered by `search` when it is given and not blank. */
export class FetchVendorOrders extends VendorOrderEvent {
  constructor(
    readonly search?: string,
  ) {
    super();
  }
  get props() {
    return [this.search];
  }
}
