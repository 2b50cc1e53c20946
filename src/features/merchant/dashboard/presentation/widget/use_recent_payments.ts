import { useEffect, useState } from 'react';
import type { ListedPayment } from '@/core/notifications/payment_alert/catch_up';
import { latestPayments } from '@/core/notifications/payment_alert/latest_payments';
import { paymentArrivals, type ReceivedPayment } from '@/core/notifications/payment_alert/received_payment';
import { debugLog } from '@/core/utils/debug_log';

/** The dashboard lists this many of the latest payments. */
export const RECENT_PAYMENTS_SHOWN = 5;

export interface RecentPayments {
  status: 'loading' | 'ready' | 'failed';
  payments: readonly ReceivedPayment[];
}

/** The pushed payments (newest first) before the listed ones, each once, the latest few. */
export function recentPayments(pushed: readonly ReceivedPayment[], listed: readonly ListedPayment[]): ReceivedPayment[] {
  const fromList = listed
    .filter(({ status }) => status.toLowerCase() === 'succeed')
    .map(({ id, amount, customer }) => ({ orderId: String(id), amount, customer }));
  const seen = new Set<string>();
  const once = [...pushed, ...fromList].filter(({ orderId }) => {
    if (orderId === '') return true;
    if (seen.has(orderId)) return false;
    seen.add(orderId);
    return true;
  });
  return once.slice(0, RECENT_PAYMENTS_SHOWN);
}

/**
 * The latest payments: the transactions list read once when the dashboard opens, then each payment
 * pushed while it is open, at the top. Nothing is asked again: no polling.
 */
export function useRecentPayments(): RecentPayments {
  const [listed, setListed] = useState<{ status: RecentPayments['status']; payments: readonly ListedPayment[] }>({
    status: 'loading',
    payments: [],
  });
  const [pushed, setPushed] = useState<readonly ReceivedPayment[]>([]);

  useEffect(() => {
    let open = true;
    latestPayments().then(
      (payments) => open && setListed({ status: 'ready', payments }),
      (error: unknown) => {
        debugLog('The recent payments could not be read: ', String(error));
        if (open) setListed({ status: 'failed', payments: [] });
      },
    );
    const stopListening = paymentArrivals.subscribe((payment) =>
      setPushed((earlier) => [payment, ...earlier].slice(0, RECENT_PAYMENTS_SHOWN)),
    );
    return () => {
      open = false;
      stopListening();
    };
  }, []);

  const payments = recentPayments(pushed, listed.payments);
  // Pushed payments show even when the list could not be read.
  if (listed.status === 'ready' || payments.length > 0) return { status: 'ready', payments };
  return { status: listed.status, payments };
}
