import { Equatable } from '@/core/bloc/equatable';

export abstract class ContactUsVendorEvent extends Equatable {}

/** Send one message to support; the screen has trimmed and checked both texts. */
export class SendContactUsVendorEvent extends ContactUsVendorEvent {
  constructor(
    readonly subject: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.subject, this.message];
  }
}
