import { textsOf } from '@/core/i18n/messages';
import type { ScreenName } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import type { Palette } from '@/core/theme/palettes';
import { withdrawMessages, type WithdrawText } from '@/features/merchant/withdraw/messages';

interface KnownStatus {
  label: WithdrawText;
  color: keyof Palette;
  receipt: ScreenName;
}

/** The statuses the server sends, in lower case, with their badge and receipt screen. */
const KNOWN: Readonly<Record<string, KnownStatus>> = {
  succeed: { label: 'statusSuccess', color: 'successGreen', receipt: 'WithdrawSuccessScreen' },
  pending: { label: 'statusPending', color: 'pendingYellow', receipt: 'WithdrawPendingScreen' },
  hold: { label: 'statusHold', color: 'rejectedRed', receipt: 'WithdrawHoldScreen' },
  dispute: { label: 'statusDispute', color: 'rejectedRed', receipt: 'WithdrawDisputeScreen' },
  rejected: { label: 'statusRejected', color: 'rejectedRed', receipt: 'WithdrawRejectedScreen' },
};

function known(status: string): KnownStatus | undefined {
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(KNOWN, key) ? KNOWN[key] : undefined;
}

/** The badge of a status in any case, in the app's language; an unknown one shows as received, on grey. */
export function statusBadge(status: string): { label: string; color: string } {
  const found = known(status);
  return found ? { label: textsOf(withdrawMessages)[found.label], color: AppColors[found.color] } : { label: status, color: AppColors.textGrey };
}

/** The receipt screen of a status in any case, or undefined for a status the app does not know. */
export function receiptScreenFor(status: string): ScreenName | undefined {
  return known(status)?.receipt;
}
