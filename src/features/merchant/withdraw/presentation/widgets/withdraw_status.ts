import type { ScreenName } from '@/core/routes/navigation';

export const SUCCESS_GREEN = '#28A745';
export const PENDING_YELLOW = '#F1C40F';
export const REJECTED_RED = '#DC3545';
export const UNKNOWN_GREY = '#9E9E9E';

interface KnownStatus {
  label: string;
  color: string;
  receipt: ScreenName;
}

/** The statuses the server sends, in lower case, with their badge and receipt screen. */
const KNOWN: Readonly<Record<string, KnownStatus>> = {
  succeed: { label: 'Success', color: SUCCESS_GREEN, receipt: 'WithdrawSuccessScreen' },
  pending: { label: 'Pending', color: PENDING_YELLOW, receipt: 'WithdrawPendingScreen' },
  hold: { label: 'Hold', color: REJECTED_RED, receipt: 'WithdrawHoldScreen' },
  dispute: { label: 'Dispute', color: REJECTED_RED, receipt: 'WithdrawDisputeScreen' },
  rejected: { label: 'Rejected', color: REJECTED_RED, receipt: 'WithdrawRejectedScreen' },
};

function known(status: string): KnownStatus | undefined {
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(KNOWN, key) ? KNOWN[key] : undefined;
}

/** The badge of a status in any case; an unknown one shows as received, on grey. */
export function statusBadge(status: string): { label: string; color: string } {
  const found = known(status);
  return found ? { label: found.label, color: found.color } : { label: status, color: UNKNOWN_GREY };
}

/** The receipt screen of a status in any case, or undefined for a status the app does not know. */
export function receiptScreenFor(status: string): ScreenName | undefined {
  return known(status)?.receipt;
}
