import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorLoginEvent extends Equatable {}

export class VendorLoginSubmitted extends VendorLoginEvent {
  constructor(
    /** The mobile number or e-mail address, trimmed. */
    readonly email: string,
    /** The password, trimmed. */
    readonly password: string,
    readonly deviceToken: string,
  ) {
    super();
  }
  get props() {
    return [this.email, this.password, this.deviceToken];
  }
}
