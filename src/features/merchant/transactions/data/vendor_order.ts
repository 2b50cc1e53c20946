import { Equatable } from '@/core/bloc/equatable';
import { JsonReader } from '@/core/utils/json_reader';

/** The members of a transaction, each named as the server names it. Amounts stay decimal texts. */
export interface VendorOrderFields {
  /** The server's id of the transaction; sent as "order_id" to cancel it. */
  readonly id: number;
  /** The customer's name. */
  readonly username: string;
  /** The customer's e-mail address. */
  readonly email: string;
  /** The address of the customer's picture, or "" for none. */
  readonly profile_image: string;
  /** The transaction number shown to the vendor. */
  readonly order_no: string;
  readonly user_discount: string;
  readonly rate: string;
  readonly charge: string;
  /** The amount due to the vendor. */
  readonly vendor_amount: string;
  /** The platform's commission. */
  readonly admin_commission: string;
  /** "succeed", "cancelled", …; compared without regard to case. */
  readonly status: string;
  /** The date and time as the server writes it for display; never parsed. */
  readonly date_time: string;
  /** The date and time in ISO 8601, for sorting and month headings. */
  readonly time_stamp: string;
  readonly remark: string;
  readonly upline_discount: string;
}

/** One transaction taken at the shop, an element of the "data" list of "vendor_order_list". */
export class VendorOrder extends Equatable implements VendorOrderFields {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly profile_image: string;
  readonly order_no: string;
  readonly user_discount: string;
  readonly rate: string;
  readonly charge: string;
  readonly vendor_amount: string;
  readonly admin_commission: string;
  readonly status: string;
  readonly date_time: string;
  readonly time_stamp: string;
  readonly remark: string;
  readonly upline_discount: string;

  constructor(fields: VendorOrderFields) {
    super();
    this.id = fields.id;
    this.username = fields.username;
    this.email = fields.email;
    this.profile_image = fields.profile_image;
    this.order_no = fields.order_no;
    this.user_discount = fields.user_discount;
    this.rate = fields.rate;
    this.charge = fields.charge;
    this.vendor_amount = fields.vendor_amount;
    this.admin_commission = fields.admin_commission;
    this.status = fields.status;
    this.date_time = fields.date_time;
    this.time_stamp = fields.time_stamp;
    this.remark = fields.remark;
    this.upline_discount = fields.upline_discount;
  }

  get props() {
    return [
      this.id,
      this.username,
      this.email,
      this.profile_image,
      this.order_no,
      this.user_discount,
      this.rate,
      this.charge,
      this.vendor_amount,
      this.admin_commission,
      this.status,
      this.date_time,
      this.time_stamp,
      this.remark,
      this.upline_discount,
    ];
  }

  /**
   * Reads one transaction. "id" must be a whole number; every other member must be a text, and an
   * absent or null one takes its default ("" for texts, "0" for amounts). A member of another type
   * (an amount sent as a JSON number, say) throws a TypeError. Other members are ignored.
   */
  static fromJson(json: unknown, where: string = 'order'): VendorOrder {
    const member = JsonReader.object(json, where);
    return new VendorOrder({
      id: member.integer('id'),
      username: member.text('username', ''),
      email: member.text('email', ''),
      profile_image: member.text('profile_image', ''),
      order_no: member.text('order_no', ''),
      user_discount: member.text('user_discount', '0'),
      rate: member.text('rate', '0'),
      charge: member.text('charge', '0'),
      vendor_amount: member.text('vendor_amount', '0'),
      admin_commission: member.text('admin_commission', '0'),
      status: member.text('status', ''),
      date_time: member.text('date_time', ''),
      time_stamp: member.text('time_stamp', ''),
      remark: member.text('remark', ''),
      upline_discount: member.text('upline_discount', '0'),
    });
  }
}
