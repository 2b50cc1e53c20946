export abstract class WithdrawRequestCountEvent {}

export class LoadWithdrawRequestCount extends WithdrawRequestCountEvent {
  constructor(readonly token: string) {
    super();
  }
}
