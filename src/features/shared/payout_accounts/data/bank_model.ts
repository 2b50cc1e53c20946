import { JsonReader } from '@/core/utils/json_reader';

/** One bank account that payouts can go to; the server sends the number masked but for its last digits. */
export class BankModel {
  constructor(
    readonly id: number,
    readonly bankName: string,
    readonly accountNumber: string,
    readonly ifscCode: string,
  ) {}

  /** An absent or null member reads as 0 or ""; a member of another type throws. */
  static fromJson(json: unknown, where = 'bank'): BankModel {
    const member = JsonReader.object(json, where);
    return new BankModel(
      member.integer('id', 0),
      member.text('bank_name', ''),
      member.text('account_number', ''),
      member.text('ifsc_code', ''),
    );
  }
}
