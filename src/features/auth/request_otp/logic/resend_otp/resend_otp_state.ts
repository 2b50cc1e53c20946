/*
 * The stages of a resend, from untouched to answered. Stages without data have empty `props`; a
 * failure lists its message, so different reasons make different states.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ResendOtpState extends Equatable {}

export class ResendOtpInitial extends ResendOtpState {
  get props() {
    return [];
  }
}

export class ResendOtpLoading extends ResendOtpState {
  get props() {
    return [];
  }
}

export class ResendOtpSuccess extends ResendOtpState {
  get props() {
    return [];
  }
}

export class ResendOtpFailure extends ResendOtpState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
