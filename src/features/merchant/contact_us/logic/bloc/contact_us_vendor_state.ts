/*
 * The states of one contact message: before the first send, on its way, and its two outcomes.
 * Equality goes by `props`, so two loading states are equal, while two successes are equal only
 * when they carry the same message.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ContactUsVendorState extends Equatable {}

export class ContactUsVendorInitial extends ContactUsVendorState {
  get props() {
    return [];
  }
}

export class ContactUsVendorLoading extends ContactUsVendorState {
  get props() {
    return [];
  }
}

export class ContactUsVendorSuccess extends ContactUsVendorState {
  /** The server's own message; the screen shows a fixed banner instead. */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class ContactUsVendorError extends ContactUsVendorState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
