/*
 * A verification request pairs the request id with the entered code, and both count in
 * comparisons.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VerifyOtpEvent extends Equatable {}

export class VerifyOtpRequested extends VerifyOtpEvent {
  constructor(
    readonly requestId: string,
    readonly code: string,
  ) {
    super();
  }
  get props() {
    return [this.requestId, this.code];
  }
}
