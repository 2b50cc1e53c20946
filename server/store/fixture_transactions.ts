/*
 * Generates a vendor's sample transactions from a seeded random source and fixed cycles of
 * statuses and remarks. Customers, amounts and times of day are drawn at random, while status,
 * remark and some fees depend on the row index. Dates are counted back from `now`, and
 * vendorAmountPaise derives the vendor's share from the stored amounts.
 */
import { istDaysAgo, startOfIstDay } from './dates';
import { pick, seededRandom } from './random';
import type { Transaction, TransactionStatus } from './types';

const CUSTOMERS: readonly [string, string][] = [
  ['Aarav Mehta', 'aarav.mehta@example.in'],
  ['Priya Nair', 'priya.nair@example.in'],
  ['Rohan Gupta', 'rohan.gupta@example.in'],
  ['Ananya Iyer', 'ananya.iyer@example.in'],
  ['Vikram Singh', 'vikram.singh@example.in'],
  ['Sneha Patil', 'sneha.patil@example.in'],
  ['Karthik Reddy', 'karthik.reddy@example.in'],
  ['Meera Joshi', 'meera.joshi@example.in'],
  ['Arjun Das', 'arjun.das@example.in'],
  ['Fatima Sheikh', 'fatima.sheikh@example.in'],
  ['Harpreet Kaur', 'harpreet.kaur@example.in'],
  ['Siddharth Rao', 'siddharth.rao@example.in'],
];

/**
 * Covers the shapes a remark can take: none, blank spaces, short, and long enough to need wrapping
 * or cutting.
 */
const REMARKS: readonly (string | null)[] = [
  null,
  null,
  'Paid at counter',
  '   ',
  'Monthly groceries for the family, delivered to the second floor flat with the blue door near the temple',
  'Festival offer applied',
  null,
  'Repeat customer',
];

const STATUS_CYCLE: readonly TransactionStatus[] = [
  'succeed',
  'succeed',
  'succeed',
  'cancelled',
  'succeed',
  'succeed',
  'pending',
  'succeed',
  'succeed',
  'failed',
];

/**
 * buildFixture also uses this count to place nextId beyond the generated ids.
 */
export const FIXTURE_TRANSACTION_COUNT = 60;

/** Transactions of one vendor over about five months before `now`, newest first, two of them today. */
export function fixtureTransactions(vendorId: number, now: Date, firstId: number): Transaction[] {
  // The draws run in sequence, so adding, removing or reordering a call to random changes the
  // values of everything drawn after it.
  const random = seededRandom(20250101);
  const todayStart = startOfIstDay(now).getTime();
  return Array.from({ length: FIXTURE_TRANSACTION_COUNT }, (_, i) => {
    const [username, email] = pick(random, CUSTOMERS);
    // The lookup is by name, so names in CUSTOMERS must be unique for the picture number to match
    // the customer.
    const customerIndex = CUSTOMERS.findIndex(([name]) => name === username);
    // Between 300 and 5000 whole rupees, with 50 paise added about half the time.
    const ratePaise = Math.round(300 + random() * 4700) * 100 + (random() < 0.5 ? 50 : 0);
    const discountPercent = 5 + Math.floor(random() * 11);
    const userDiscountPaise = Math.round((ratePaise * discountPercent) / 100);
    const adminCommissionPaise = Math.round(ratePaise * 0.02);
    // For a rate of 100000 paise and a 10% discount, row 0 has 10000 discount, 2000 commission and
    // 1000 upline, which leaves the vendor 87000.
    const uplineDiscountPaise = i % 3 === 0 ? Math.round(ratePaise * 0.01) : 0;
    // The first two rows lie 40 and 80 minutes back, but not before 00:01 IST, so at 00:30 both
    // fall on 00:01. Later rows step back two or three days at a time, from 1 day for row 2 to 149
    // for row 59, which keeps the list newest first whatever hour is drawn.
    const at =
      i < 2
        ? new Date(Math.min(now.getTime() - 1000, Math.max(todayStart + 60_000, now.getTime() - (i + 1) * 40 * 60_000)))
        : istDaysAgo(now, 1 + Math.floor((i - 2) * 2.6), 9 + Math.floor(random() * 12), Math.floor(random() * 60));
    // Ids rise as dates go back, while order numbers fall from TXN00982060 to TXN00982001. Every
    // fourth customer has an empty picture path.
    return {
      id: firstId + i,
      vendorId,
      username,
      email,
      profileImage: customerIndex % 4 === 3 ? '' : `/media/avatars/customer-${customerIndex + 1}.png`,
      orderNo: `TXN${String(982_000 + FIXTURE_TRANSACTION_COUNT - i).padStart(8, '0')}`,
      ratePaise,
      userDiscountPaise,
      chargePaise: i % 5 === 0 ? 200 : 0,
      adminCommissionPaise,
      uplineDiscountPaise,
      status: i < 2 ? 'succeed' : STATUS_CYCLE[i % STATUS_CYCLE.length],
      at,
      remark: REMARKS[i % REMARKS.length],
    };
  });
}

/** What the vendor receives for a transaction. */
export const vendorAmountPaise = (t: Transaction): number =>
  t.ratePaise - t.userDiscountPaise - t.adminCommissionPaise - t.uplineDiscountPaise;
