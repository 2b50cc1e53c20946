import { AppColors } from '@/core/theme/colors';
import { formatTwoDecimals, sumDecimalTexts } from '@/core/utils/decimal_money';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';

/** A red dark enough for 4.5:1 on white (pure red reads at 4.0:1). */
export const CANCELLED_RED = '#D32F2F';

/**
 * The platform's commission plus both discounts, added exactly on the decimal texts, with two
 * decimals; a member that is not a number ("", "12abc", "NaN") adds 0.
 */
export function serviceChargeText(order: Pick<VendorOrder, 'admin_commission' | 'user_discount' | 'upline_discount'>): string {
  return formatTwoDecimals(sumDecimalTexts(order.admin_commission, order.user_discount, order.upline_discount));
}

/** Green for "succeed", red for "cancelled" (either without regard to case), black for any other status. */
export function statusColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'succeed':
      return AppColors.successGreen;
    case 'cancelled':
      return CANCELLED_RED;
    default:
      return AppColors.black;
  }
}
