import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorProfileEvent extends Equatable {}

export class FetchVendorProfile extends VendorProfileEvent {
  constructor(readonly token: string) {
    super();
  }
  get props() {
    return [this.token];
  }
}
