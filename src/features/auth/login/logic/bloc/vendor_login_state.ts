/*
 * Defines the states of a login as value objects, whose props list the fields that count when two
 * of them are compared. A login starts in the initial state; a submission then gives loading,
 * followed by success with the user's fields or failure with a text ready to show.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorLoginState extends Equatable {}

export class VendorLoginInitial extends VendorLoginState {
  get props() {
    return [];
  }
}

export class VendorLoginLoading extends VendorLoginState {
  get props() {
    return [];
  }
}

/** Signed in; the token is already stored. */
export class VendorLoginSuccess extends VendorLoginState {
  constructor(
    readonly userId: number,
    readonly username: string,
    readonly email: string,
    readonly mobile: string,
    readonly token: string,
  ) {
    super();
  }
  get props() {
    return [this.userId, this.username, this.email, this.mobile, this.token];
  }
}

export class VendorLoginFailure extends VendorLoginState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
