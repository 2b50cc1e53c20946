import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorChangePasswordEvent extends Equatable {}

/** The vendor asked to change the password; the three passwords are trimmed. */
export class VendorChangePasswordRequested extends VendorChangePasswordEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
  get props() {
    return [this.currentPassword, this.newPassword, this.confirmPassword];
  }
}
