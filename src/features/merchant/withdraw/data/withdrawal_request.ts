import { JsonReader } from '@/core/utils/json_reader';

/** The members of a withdrawal request that the app keeps; every one is a text, "" when the server leaves it out. */
export interface WithdrawalRequestFields {
  /** The request's reference shown to the vendor. */
  readonly code: string;
  /** "upi" for a UPI ID; anything else is a bank account. */
  readonly type: string;
  readonly accountNumber: string;
  readonly upiId: string;
  /** The amount paid out, as a decimal text. */
  readonly finalAmount: string;
  /** "succeed", "pending", "hold", "dispute" or "rejected", in any case. */
  readonly status: string;
  /** The date and time as the server writes it for display; never parsed. */
  readonly dateTime: string;
  /** The fee, as a decimal text. */
  readonly charge: string;
  /** The date and time in ISO 8601, for sorting and month headings. */
  readonly timeStamp: string;
}

/** One withdrawal request of the history, an element of the "data" list of "withdraw_request_history". */
export class WithdrawalRequest implements WithdrawalRequestFields {
  readonly code: string;
  readonly type: string;
  readonly accountNumber: string;
  readonly upiId: string;
  readonly finalAmount: string;
  readonly status: string;
  readonly dateTime: string;
  readonly charge: string;
  readonly timeStamp: string;

  constructor(fields: WithdrawalRequestFields) {
    this.code = fields.code;
    this.type = fields.type;
    this.accountNumber = fields.accountNumber;
    this.upiId = fields.upiId;
    this.finalAmount = fields.finalAmount;
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    this.charge = fields.charge;
    this.timeStamp = fields.timeStamp;
  }

  /** Whether the destination is a UPI ID: `type` exactly "upi" ("UPI" is a bank account). */
  get isUpi(): boolean {
    return this.type === 'upi';
  }

  /**
   * Reads one request. Every kept member must be a text ("" when absent or null); "id" and
   * "bank_upi_id" must be whole numbers and "bank_name" a text, though none of the three is kept. A
   * member of another type (an amount sent as a JSON number, say) throws a TypeError.
   */
  static fromJson(json: unknown, where: string = 'withdrawal request'): WithdrawalRequest {
    const member = JsonReader.object(json, where);
    member.integer('id', 0);
    member.integer('bank_upi_id', 0);
    member.text('bank_name', '');
    return new WithdrawalRequest({
      code: member.text('code', ''),
      type: member.text('type', ''),
      accountNumber: member.text('account_number', ''),
      upiId: member.text('upi_id', ''),
      finalAmount: member.text('final_amount', ''),
      status: member.text('status', ''),
      dateTime: member.text('date_time', ''),
      charge: member.text('charge', ''),
      timeStamp: member.text('time_stamp', ''),
    });
  }
}
