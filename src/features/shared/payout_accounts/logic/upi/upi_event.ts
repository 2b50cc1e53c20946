/*
 * Declares the event that asks for the UPI list.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class UpiEvent extends Equatable {}

export class FetchUpiListEvent extends UpiEvent {
  get props() {
    return [];
  }
}
