import { Equatable } from '@/core/bloc/equatable';

export abstract class BankListEvent extends Equatable {}

export class FetchBankListEvent extends BankListEvent {
  constructor(readonly token: string) {
    super();
  }
  get props() {
    return [this.token];
  }
}
