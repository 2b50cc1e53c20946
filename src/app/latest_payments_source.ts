import type { ListedPayment } from '@/core/notifications/payment_alert/catch_up';
import { installLatestPaymentsSource } from '@/core/notifications/payment_alert/latest_payments';
import { VendorOrderListService } from '@/features/merchant/transactions/data/vendor_order_list_service';

/** The first page of the transactions list, as the payment alerts and the dashboard read it. */
async function firstPageOfTransactions(): Promise<ListedPayment[]> {
  const orders = await new VendorOrderListService().fetchVendorOrders();
  return orders.map((order) => ({
    id: order.id,
    status: order.status,
    time_stamp: order.time_stamp,
    amount: order.rate,
    customer: order.username,
  }));
}

/** Makes the transactions list the source of the latest payments; returns the uninstall. */
export function installTransactionsAsLatestPayments(): () => void {
  return installLatestPaymentsSource(firstPageOfTransactions);
}
