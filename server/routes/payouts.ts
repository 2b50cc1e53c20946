/*
 * Lists and adds the bank accounts and UPI IDs of the signed-in vendor. The list handlers and the
 * duplicate checks share ownBanks and ownUpis, so they look at the same records. Adding runs in a
 * fixed order: fields are validated, duplicates refused, and only then is a record built, pushed
 * to store.state and returned through bankJson or upiJson.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok, refusal } from '../envelope';
import type { Store } from '../store/store';
import type { BankAccount, UpiAccount } from '../store/types';
import { LETTERS_AND_SPACES, readFields, requireImage } from '../validation';
import { JSON_BODY, NO_BODY, PICTURE_FORM, vendorEndpoint } from './endpoint';
import { maskAccountNumber } from './masking';

export const UPI_ID = /^[\w.-]+@[\w]{3,}$/;
/**
 * Four letters, a zero, then six letters or digits. Lower case is accepted because add_bank
 * converts the code to upper case before storing it.
 */
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/**
 * The account number leaves here only in masked form, and the cheque image is not part of the
 * answer at all.
 */
const bankJson = (b: BankAccount): Record<string, unknown> => ({
  id: b.id,
  bank_name: b.bankName,
  account_number: maskAccountNumber(b.accountNumber),
  account_holder_name: b.accountHolderName,
  ifsc_code: b.ifscCode,
  status: b.status,
});

const upiJson = (u: UpiAccount): Record<string, unknown> => ({
  id: u.id,
  upi_id: u.upiId,
  holder_name: u.holderName,
  default_status: u.defaultStatus,
});

/**
 * A vendor's own accounts. Only these count as duplicates: refusing another vendor's account would tell
 * whoever types an account number or UPI ID whether it is on the platform. Two shops of one family may
 * share an account, and every new bank account waits for the platform's verification.
 */
const ownBanks = (store: Store, vendorId: number): BankAccount[] => store.state.banks.filter((b) => b.vendorId === vendorId);
const ownUpis = (store: Store, vendorId: number): UpiAccount[] => store.state.upis.filter((u) => u.vendorId === vendorId);

/** Bank accounts and UPI IDs that payouts go to. */
export function registerPayoutRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  vendorEndpoint(app, ctx, 'bank_list', NO_BODY, ({ vendor }) =>
    ok('Bank list', ownBanks(store, vendor.id).map(bankJson)),
  );

  vendorEndpoint(app, ctx, 'upi_list', NO_BODY, ({ vendor }) =>
    ok('UPI list', ownUpis(store, vendor.id).map(upiJson)),
  );

  vendorEndpoint(app, ctx, 'add_bank', PICTURE_FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      bank_name: { label: 'bank name', maxLength: 100, pattern: LETTERS_AND_SPACES, invalid: 'The bank name may only contain letters.' },
      account_number: { label: 'account number', pattern: /^\d{9,18}$/, invalid: 'The account number must be 9 to 18 digits.' },
      account_holder_name: {
        label: 'account holder name',
        maxLength: 100,
        pattern: LETTERS_AND_SPACES,
        invalid: 'The account holder name may only contain letters.',
      },
      ifsc_code: { label: 'ifsc code', pattern: IFSC, invalid: 'The IFSC code is invalid (for example SBIN0001234).' },
    });
    const cheque = requireImage(input.file('cheque_image'), 'cheque image');
    // Numbers are compared as text, so leading zeros count: "0123456789" and "123456789" are two
    // different accounts.
    if (ownBanks(store, vendor.id).some((b) => b.accountNumber === f.account_number)) {
      return refusal(404, 'Bank account already used');
    }
    // The cheque picture is saved while this object is built, after the checks above, so a refused
    // submission leaves no upload behind. It is stored with public set to false, unlike a profile
    // photo.
    const bank: BankAccount = {
      id: store.newId(),
      vendorId: vendor.id,
      bankName: f.bank_name,
      accountNumber: f.account_number,
      accountHolderName: f.account_holder_name,
      ifscCode: f.ifsc_code.toUpperCase(),
      chequeImage: store.saveUpload({ vendorId: vendor.id, mimetype: cheque.mimetype, data: cheque.data, public: false }, cheque.extension),
      status: 'pending',
    };
    // Nothing is awaited between the duplicate check and this push, so two simultaneous requests
    // cannot both pass the check with the same number. An await added in between would break that.
    store.state.banks.push(bank);
    return ok('Bank account submitted for verification', bankJson(bank));
  });

  vendorEndpoint(app, ctx, 'add_upi', JSON_BODY, ({ input, vendor }) => {
    const f = readFields(input, {
      upi_id: { label: 'upi id', maxLength: 100, pattern: UPI_ID, invalid: 'The UPI ID is invalid (for example name@okbank).' },
      holder_name: { label: 'holder name', maxLength: 100, pattern: LETTERS_AND_SPACES, invalid: 'The holder name may only contain letters.' },
    });
    // Case is ignored only for the comparison: "Name@OkBank" is a duplicate of "name@okbank", yet
    // a new ID is stored as it was entered.
    const lower = f.upi_id.toLowerCase();
    if (ownUpis(store, vendor.id).some((u) => u.upiId.toLowerCase() === lower)) return refusal(404, 'UPI id already used');
    const upi: UpiAccount = { id: store.newId(), vendorId: vendor.id, upiId: f.upi_id, holderName: f.holder_name, defaultStatus: 0 };
    store.state.upis.push(upi);
    return ok('UPI ID added successfully', upiJson(upi));
  });
}
