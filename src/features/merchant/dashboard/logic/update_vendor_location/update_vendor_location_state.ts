/*
 * Describes a location update as states: initial, in progress, then success with the answer or
 * failure with a text. The props decide equality, so the two states without data equal any other
 * instance of their own class.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class UpdateVendorLocationState extends Equatable {}

export class UpdateVendorLocationInitial extends UpdateVendorLocationState {
  get props() {
    return [];
  }
}

export class UpdateVendorLocationInProgress extends UpdateVendorLocationState {
  get props() {
    return [];
  }
}

/** The decoded answer; each answer is a state of its own (compared by identity). */
export class UpdateVendorLocationSuccess extends UpdateVendorLocationState {
  constructor(readonly response: unknown) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class UpdateVendorLocationFailure extends UpdateVendorLocationState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Two failures are equal when their complete texts match, prefix included.
   */
  get props() {
    return [this.message];
  }
}
