import { Equatable } from '@/core/bloc/equatable';

export abstract class WithdrawalRequestEvent extends Equatable {}

/** Send a withdrawal of `amount` (as typed) to the bank account or UPI ID `destinationId` ("bank" or "upi"). */
export class SendWithdrawalRequestEvent extends WithdrawalRequestEvent {
  constructor(
    readonly amount: string,
    readonly type: string,
    readonly destinationId: string,
  ) {
    super();
  }
  get props() {
    return [this.amount, this.type, this.destinationId];
  }
}
