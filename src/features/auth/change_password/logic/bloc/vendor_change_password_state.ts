/**
 * The stages of a password change, told apart by class with instanceof; only a failure carries
 * data, its message.
 */
export abstract class VendorChangePasswordState {}

export class VendorChangePasswordInitial extends VendorChangePasswordState {}

export class VendorChangePasswordLoading extends VendorChangePasswordState {}

export class VendorChangePasswordSuccess extends VendorChangePasswordState {}

export class VendorChangePasswordFailure extends VendorChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
