import { Equatable } from '@/core/bloc/equatable';

export abstract class CancelOrderState extends Equatable {}

/** Nothing requested yet. */
export class CancelOrderInitial extends CancelOrderState {
  get props() {
    return [];
  }
}

/** The cancellation request is under way. */
export class CancelOrderLoading extends CancelOrderState {
  get props() {
    return [];
  }
}

/** The server accepted the cancellation. */
export class CancelOrderSuccess extends CancelOrderState {
  get props() {
    return [];
  }
}

/** The request failed; `message` is shown to the vendor. */
export class CancelOrderFailure extends CancelOrderState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
