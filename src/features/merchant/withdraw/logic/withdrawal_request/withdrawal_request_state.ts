/**
 * States of a withdrawal request, told apart by class; the failure alone carries data, the text to
 * show.
 */
export abstract class WithdrawalRequestState {}

export class WithdrawalRequestInitial extends WithdrawalRequestState {}

export class WithdrawalRequestLoading extends WithdrawalRequestState {}

export class WithdrawalRequestSuccess extends WithdrawalRequestState {}

export class WithdrawalRequestFailure extends WithdrawalRequestState {
  constructor(readonly message: string) {
    super();
  }
}
