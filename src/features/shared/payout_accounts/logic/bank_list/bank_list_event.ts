/*
 * Defines the bank list's events; the fetch carries no data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class BankListEvent extends Equatable {}

export class FetchBankListEvent extends BankListEvent {
  get props() {
    return [];
  }
}
