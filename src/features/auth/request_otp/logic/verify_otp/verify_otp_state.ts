/*
 * The stages of a verification. Success and failure both carry a message for the user and list it
 * in `props`; the stages before an answer have nothing to compare.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VerifyOtpState extends Equatable {}

export class VerifyOtpInitial extends VerifyOtpState {
  get props() {
    return [];
  }
}

export class VerifyOtpLoading extends VerifyOtpState {
  get props() {
    return [];
  }
}

export class VerifyOtpSuccess extends VerifyOtpState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class VerifyOtpFailure extends VerifyOtpState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
