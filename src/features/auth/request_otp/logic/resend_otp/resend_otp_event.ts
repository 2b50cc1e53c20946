/*
 * A resend request carries its request id, which `props` hands over for comparison.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ResendOtpEvent extends Equatable {}

export class ResendOtpRequested extends ResendOtpEvent {
  constructor(readonly requestId: string) {
    super();
  }
  get props() {
    return [this.requestId];
  }
}
