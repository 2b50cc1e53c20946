import React from 'react';
import type { ReceivedPayment } from '@/core/notifications/payment_alert/received_payment';
import { textsOf } from '@/core/i18n/messages';
import { platform } from '@/core/platform/facilities';
import { pushScreen } from '@/core/routes/navigation';
import { debugLog } from '@/core/utils/debug_log';
import { PaymentBanner } from '@/core/widget_components/payment_banner';
import { VendorOrderListService } from '@/features/merchant/transactions/data/vendor_order_list_service';
import { appMessages } from './messages';

/** Opens the details of a pushed payment, found on the first page of the transactions list. */
async function openPaymentDetails({ orderId }: ReceivedPayment): Promise<void> {
  try {
    const orders = await new VendorOrderListService().fetchVendorOrders();
    const order = orders.find(({ id }) => String(id) === orderId);
    if (order) pushScreen('OrderDetailsScreen', { order });
    else platform('toast').show(textsOf(appMessages).paymentNotListed, 'short');
  } catch (error) {
    debugLog('The payment could not be opened: ', String(error));
    platform('toast').show(textsOf(appMessages).paymentNotOpened, 'short');
  }
}

/** The banner of each payment pushed, over every screen; a tap opens that transaction's details. */
export function PaymentBannerHost() {
  return <PaymentBanner onOpen={(payment) => void openPaymentDetails(payment)} />;
}
