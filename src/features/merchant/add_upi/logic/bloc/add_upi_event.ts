/*
 * Defines what the add-UPI form can tell its bloc: an edit carries the field's whole new text,
 * while a submit carries nothing because the bloc sends what its state holds.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class AddUpiEvent {}

export class UpiIdChanged extends AddUpiEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class HolderNameChanged extends AddUpiEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sends the state's values as typed. */
export class SubmitAddUpiEvent extends Equatable implements AddUpiEvent {
  get props() {
    return [];
  }
}
