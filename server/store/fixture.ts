/*
 * Builds the complete starting state of the store around one demo vendor. Constant rows hold
 * amounts, statuses and ages in days, and buildFixture turns the ages into instants relative to
 * the `now` it is given. Rows refer to each other by plain numeric ids that nothing here checks,
 * so an id changed in one list must be changed wherever it is used. The password arrives already
 * digested.
 */
import { istDaysAgo } from './dates';
import { fixtureTransactions, FIXTURE_TRANSACTION_COUNT } from './fixture_transactions';
import type { PasswordDigest } from './passwords';
import { UploadBook } from './uploads';
import { DAY_KEYS, type DayHours, type StoreState, type Vendor, type Withdrawal, type WithdrawalStatus } from './types';

/**
 * The id links the transactions, accounts, withdrawals and ratings below to the vendor.
 */
export const DEMO_VENDOR = {
  id: 1,
  mobile: '9876543210',
  email: 'partner@tavelo.test',
} as const;

export const DEFAULT_DEMO_PASSWORD = 'Partner@123';

/**
 * The flag and the times are texts, not a boolean and numbers. demoVendor copies this object for
 * each day, so changing one day's hours leaves the other days alone.
 */
const DEFAULT_DAY: DayHours = { is_open: '1', start_time: '09:00 AM', end_time: '10:00 PM' };

/**
 * The category ids and names repeat entries of CATEGORIES in geo.ts, where an id is the position
 * in the list plus one: Grocery is 1, Sweets & Snacks is 10.
 */
function demoVendor(password: PasswordDigest): Vendor {
  return {
    id: DEMO_VENDOR.id,
    username: 'Ravi Sharma',
    shopName: 'Sharma Kirana Store',
    email: DEMO_VENDOR.email,
    mobile: DEMO_VENDOR.mobile,
    password,
    address: 'Shop 12, MG Road, Andheri West, Mumbai, Maharashtra 400058',
    gstNo: '27ABCDE1234F1Z5',
    panNo: 'ABCDE1234F',
    vendorCode: 'TVLV1001',
    profileImage: '/media/avatars/vendor-1.png',
    bio: 'Family-run kirana store since 1998: groceries, dairy and daily needs at fair prices.',
    categories: [
      { category_id: 1, category_name: 'Grocery' },
      { category_id: 10, category_name: 'Sweets & Snacks' },
    ],
    openingHours: {
      sameEveryDay: 'false',
      days: Object.fromEntries(DAY_KEYS.map((day) => [day, { ...DEFAULT_DAY }])),
    },
  };
}

/**
 * Newest first. A destination id must belong to the list its type names: 11 and 12 are bank
 * accounts, 21 and 22 are UPI ids, all defined in buildFixture.
 */
const WITHDRAWAL_ROWS: readonly [WithdrawalStatus, 'bank' | 'upi', number, number, number][] = [
  // status, destination type, destination id, amount in rupees, days ago
  ['pending', 'upi', 21, 1500, 1],
  ['hold', 'bank', 11, 4000, 6],
  ['succeed', 'bank', 11, 5000, 12],
  ['dispute', 'upi', 22, 750, 25],
  ['rejected', 'bank', 12, 12000, 33],
  ['succeed', 'upi', 21, 2500, 47],
  ['pending', 'bank', 12, 1200, 58],
  ['succeed', 'bank', 11, 3000, 76],
  ['rejected', 'upi', 22, 900, 95],
  ['succeed', 'upi', 21, 1800, 118],
];

function fixtureWithdrawals(now: Date): Withdrawal[] {
  // Row 1 (hold, bank, 4000 rupees, 6 days) becomes id 32, code WR240503, 400000 paise with a
  // charge of 1000 paise, at 12:13 IST six days ago. Ids rise while codes fall, so the newest
  // withdrawal has the lowest id and the highest code.
  return WITHDRAWAL_ROWS.map(([status, type, accountId, rupees, days], i) => ({
    id: 31 + i,
    vendorId: DEMO_VENDOR.id,
    code: `WR${String(240_510 - i * 7)}`,
    type,
    accountId,
    amountPaise: rupees * 100,
    chargePaise: type === 'bank' ? 1000 : 0,
    status,
    at: istDaysAgo(now, days, 11 + (i % 6), (i * 13) % 60),
  }));
}

/** The seed of the in-memory store, dated relative to `now` so that the data stay fresh. */
export function buildFixture(now: Date, demoPassword: PasswordDigest): StoreState {
  // Transactions take the ids from 101 to 160, above the hand-written ids of the other lists.
  const transactions = fixtureTransactions(DEMO_VENDOR.id, now, 101);
  // Name, rating, days ago, and whether there is a photo. Photo numbers follow the row position,
  // so the fourth row, which has none, leaves reviewer-4 unused.
  const ratingRows: readonly [string, number, number, boolean][] = [
    ['Aarav Mehta', 4.5, 2, true],
    ['Priya Nair', 3.7, 5, true],
    ['Rohan Gupta', 5, 9, true],
    ['Ananya Iyer', 4.2, 16, false],
    ['Vikram Singh', 2.8, 23, true],
    ['Meera Joshi', 4.9, 40, true],
    ['Karthik Reddy', 3.5, 61, true],
    ['Fatima Sheikh', 1.5, 88, true],
  ];
  // nextId comes to 101 + 60 + 100 = 261, which leaves a gap of 100 after the last transaction id,
  // 160.
  return {
    vendors: [demoVendor(demoPassword)],
    transactions,
    banks: [
      {
        id: 11,
        vendorId: DEMO_VENDOR.id,
        bankName: 'State Bank of India',
        accountNumber: '30214567891',
        accountHolderName: 'Ravi Sharma',
        ifscCode: 'SBIN0001234',
        status: 'approved',
      },
      {
        id: 12,
        vendorId: DEMO_VENDOR.id,
        bankName: 'HDFC',
        accountNumber: '50100234567812',
        accountHolderName: 'Ravi Sharma',
        ifscCode: 'HDFC0000456',
        status: 'approved',
      },
    ],
    upis: [
      { id: 21, vendorId: DEMO_VENDOR.id, upiId: 'ravisharma@okhdfc', holderName: 'Ravi Sharma', defaultStatus: 1 },
      { id: 22, vendorId: DEMO_VENDOR.id, upiId: '9876543210@ybl', holderName: 'Ravi Sharma', defaultStatus: 0 },
    ],
    withdrawals: fixtureWithdrawals(now),
    ratings: ratingRows.map(([username, rating, days, withPhoto], i) => ({
      vendorId: DEMO_VENDOR.id,
      username,
      profileImage: withPhoto ? `/media/avatars/reviewer-${i + 1}.png` : undefined,
      rating,
      at: istDaysAgo(now, days, 12 + (i % 8), (i * 17) % 60),
    })),
    offers: [
      { id: 1, offerName: 'Diwali Dhamaka', offerPercentage: 20, bannerImage: '/media/banners/offer-1.png' },
      { id: 2, offerName: 'Weekend Cashback', offerPercentage: 10, bannerImage: '/media/banners/offer-2.png' },
      { id: 3, offerName: 'New Customer Bonus', offerPercentage: 15, bannerImage: '/media/banners/offer-3.png' },
    ],
    supportMessages: [],
    uploads: new UploadBook(),
    nextId: 101 + FIXTURE_TRANSACTION_COUNT + 100,
  };
}
