/**
 * The count bloc's events; loading takes no parameters, so its event is empty.
 */
export abstract class WithdrawRequestCountEvent {}

export class LoadWithdrawRequestCount extends WithdrawRequestCountEvent {
}
