/**
 * A bank account number as answers show it: every character but the last four replaced by "X"
 * ("30214567891" → "XXXXXXX7891"); a number of four characters or fewer is shown whole. This is the
 * same form the app draws, so the full number never has to leave the server.
 */
export function maskAccountNumber(accountNumber: string): string {
  return accountNumber.length > 4 ? 'X'.repeat(accountNumber.length - 4) + accountNumber.slice(-4) : accountNumber;
}
