/** One withdrawal request of the history; its fields come with the history. */
export class WithdrawalRequest {}
