import { Equatable } from '@/core/bloc/equatable';

export abstract class CancelOrderEvent extends Equatable {}

/** The vendor asked to cancel the transaction whose id (in decimal) is `orderId`. */
export class CancelOrderRequested extends CancelOrderEvent {
  constructor(
    readonly orderId: string,
  ) {
    super();
  }
  get props() {
    return [this.orderId];
  }
}
