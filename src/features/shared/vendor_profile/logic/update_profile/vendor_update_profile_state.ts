import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorUpdateProfileState extends Equatable {}

export class VendorUpdateProfileInitial extends VendorUpdateProfileState {
  get props() {
    return [];
  }
}

export class VendorUpdateProfileLoading extends VendorUpdateProfileState {
  get props() {
    return [];
  }
}

export class VendorUpdateProfileSuccess extends VendorUpdateProfileState {
  get props() {
    return [];
  }
}

export class VendorUpdateProfileFailure extends VendorUpdateProfileState {
  /** The failure's text form: "Server Error:  Something went wrong", "Network Error:  No internet connection". */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
