import { parseIso8601, type Iso8601Stamp } from '@/core/utils/iso8601';
import { localDateTime } from '@/core/utils/offset_date_time';
import { groupByMonth } from '@/core/utils/month_groups';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { serviceChargeText } from '@/features/merchant/transactions/presentation/widgets/order_card_text';

/** Makes spreadsheets read the file as UTF-8 (names in Devanagari, the rupee sign). */
export const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

export const STATEMENT_HEADER = [
  'Date',
  'Transaction ID',
  'Customer Name',
  'Email ID',
  'Amount',
  'Service Charge',
  'Discount',
  'Super Admin Commission',
  'Upline Discount',
  'Status',
  'Remark',
] as const;

/** A plain decimal number, which a spreadsheet should read as the number it is. */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
/** First characters with which a spreadsheet starts a formula (or, for tab and CR, hides one). */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One field as RFC 4180 writes it: quoted when it holds a comma, a quote or a line break, with its
 * quotes doubled. A text from outside (a customer's name, a remark) that a spreadsheet would run as a
 * formula gets a leading apostrophe, so it shows as the text it is; plain numbers are left alone.
 */
export function csvField(text: string): string {
  const safe = FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * A stamp with a zone in the device's local time with its offset ("2026-11-03T19:35:09+05:30"), as
 * the screen shows it; a stamp without one is a wall-clock time and is written as written, with no zone.
 */
export function isoDateTime(stamp: Iso8601Stamp): string {
  if (stamp.hasZone) return localDateTime(stamp.epochMillis);
  return new Date(stamp.epochMillis).toISOString().slice(0, 19);
}

function row(order: VendorOrder, stamp: Iso8601Stamp): string[] {
  return [
    isoDateTime(stamp),
    order.order_no,
    order.username,
    order.email,
    order.vendor_amount,
    serviceChargeText(order),
    order.user_discount,
    order.admin_commission,
    order.upline_discount,
    order.status,
    order.remark,
  ];
}

/**
 * The statement of the transactions as the list shows them: newest month first, newest first inside
 * each month, records whose time stamp cannot be read left out. Amounts are the decimal texts as
 * received; the service charge is the sum the cards show. UTF-8 text with a byte-order mark, a header
 * row and CRLF line ends.
 */
export function statementCsv(orders: readonly VendorOrder[]): string {
  const listed = groupByMonth(orders, (order) => order.time_stamp).flatMap((group) => group.items);
  const lines = [
    [...STATEMENT_HEADER],
    // groupByMonth keeps only records whose stamp reads, so the parse cannot fail here.
    ...listed.map((order) => row(order, parseIso8601(order.time_stamp) as Iso8601Stamp)),
  ];
  return BYTE_ORDER_MARK + lines.map((fields) => fields.map(csvField).join(',')).join(LINE_END) + LINE_END;
}

/** "tavelo-statement-2026-11-03.csv", after the device's date; nothing from the server goes into the name. */
export function statementFileName(now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
  return `tavelo-statement-${day}.csv`;
}
