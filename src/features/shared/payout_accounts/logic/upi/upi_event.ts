import { Equatable } from '@/core/bloc/equatable';

export abstract class UpiEvent extends Equatable {}

export class FetchUpiListEvent extends UpiEvent {
  constructor(readonly token: string) {
    super();
  }
  get props() {
    return [this.token];
  }
}
