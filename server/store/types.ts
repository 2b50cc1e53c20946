/*
 * Describes the records the in-memory store keeps, all reached from StoreState. Records refer to
 * each other by numeric id rather than by object, so code joins them by searching the arrays for a
 * matching `vendorId` or `id`. Money is held in paise under names ending in `Paise`. Store.reset
 * replaces the whole StoreState, so a record or array held across a reset no longer belongs to the
 * store.
 */
import type { PasswordDigest } from './passwords';
import type { UploadBook } from './uploads';

/**
 * `as const` keeps the literal names, from which DayKey is derived; a plain array would turn
 * DayKey into `string`.
 */
export const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export interface DayHours {
  is_open: string;
  start_time: string;
  end_time: string;
}

export interface VendorCategory {
  category_id: number;
  category_name: string;
}

export interface Vendor {
  id: number;
  username: string;
  shopName: string;
  email: string;
  mobile: string;
  password: PasswordDigest;
  address: string;
  gstNo?: string;
  panNo?: string;
  vendorCode: string;
  /** Server path of the photo (made absolute per request). */
  profileImage: string;
  bio: string;
  categories: VendorCategory[];
  location?: { latitude: number; longitude: number; at: Date };
  /**
   * `days` is partial: a day may be absent, and a reader must handle undefined.
   */
  openingHours: { sameEveryDay: string; days: Partial<Record<DayKey, DayHours>> };
}

/**
 * incomePaise counts 'succeed' alone; the other three add nothing to the wallet.
 */
export type TransactionStatus = 'succeed' | 'cancelled' | 'pending' | 'failed';

export interface Transaction {
  id: number;
  vendorId: number;
  username: string;
  email: string;
  /** Server path of the customer's picture, or "" for none. */
  profileImage: string;
  orderNo: string;
  ratePaise: number;
  userDiscountPaise: number;
  chargePaise: number;
  adminCommissionPaise: number;
  uplineDiscountPaise: number;
  status: TransactionStatus;
  at: Date;
  remark: string | null;
}

export interface BankAccount {
  id: number;
  vendorId: number;
  bankName: string;
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
  chequeImage?: string;
  status: 'approved' | 'pending';
}

export interface UpiAccount {
  id: number;
  vendorId: number;
  upiId: string;
  holderName: string;
  defaultStatus: number;
}

export type WithdrawalStatus = 'succeed' | 'pending' | 'hold' | 'dispute' | 'rejected';

export interface Withdrawal {
  id: number;
  vendorId: number;
  code: string;
  /**
   * Decides which list `accountId` points into: `banks` or `upis`.
   */
  type: 'bank' | 'upi';
  accountId: number;
  /** What leaves the wallet. */
  amountPaise: number;
  /**
   * Part of `amountPaise`, not added to it: 150050 with a charge of 1000 pays out 149050.
   */
  chargePaise: number;
  status: WithdrawalStatus;
  at: Date;
}

export interface Rating {
  vendorId: number;
  username: string;
  profileImage?: string;
  rating: number;
  at: Date;
}

export interface SpecialOffer {
  id: number;
  offerName: string;
  offerPercentage: number;
  bannerImage: string;
}

export interface SupportMessage {
  vendorId: number;
  subject: string;
  message: string;
  at: Date;
}

export interface StoredUpload {
  /** The vendor who sent it. */
  vendorId: number;
  mimetype: string;
  data: Buffer;
  /** Profile photos are served under /media/uploads/; cheque pictures never are. */
  public: boolean;
}

export interface StoreState {
  vendors: Vendor[];
  transactions: Transaction[];
  banks: BankAccount[];
  upis: UpiAccount[];
  withdrawals: Withdrawal[];
  ratings: Rating[];
  offers: SpecialOffer[];
  supportMessages: SupportMessage[];
  uploads: UploadBook;
  /**
   * The last id handed out, since Store.newId adds one before answering: 40 here means the next
   * record gets 41.
   */
  nextId: number;
}
