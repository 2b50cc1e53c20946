import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorBalanceEvent extends Equatable {}

export class FetchVendorBalance extends VendorBalanceEvent {
  constructor(readonly token: string) {
    super();
  }
  get props() {
    return [this.token];
  }
}
