import { JsonReader } from '@/core/utils/json_reader';

/** One of the shop's categories; both members are required. */
export class VendorCategory {
  constructor(
    readonly category_id: number,
    readonly category_name: string,
  ) {}

  static fromJson(json: unknown, where: string = 'vendor_category'): VendorCategory {
    const member = JsonReader.object(json, where);
    return new VendorCategory(member.integer('category_id'), member.text('category_name'));
  }
}

/** The members of a profile, each named as the server names it. */
export interface VendorProfileFields {
  readonly user_id: number;
  readonly username: string;
  readonly shop_name: string;
  /** The wallet balance in rupees; absent when the server leaves it out. */
  readonly balance?: number;
  readonly email: string;
  readonly mobile: string;
  readonly address: string;
  /** Absent when the server leaves it out (not the empty text). */
  readonly gst_no?: string;
  /** Absent when the server leaves it out (not the empty text). */
  readonly pan_no?: string;
  /** The content of the shop's QR code. */
  readonly vendor_code: string;
  /** The address of the shop's photo, or "". */
  readonly profile_image: string;
  readonly qr_image: string;
  readonly terms_condition_link: string;
  readonly privacy_policy_link: string;
  readonly about_us_link: string;
  readonly vendor_category: readonly VendorCategory[];
  readonly average_rate: number;
  readonly bio: string;
}

/** The shop's profile, the "user" object of the profile answer. */
export class VendorProfile implements VendorProfileFields {
  readonly user_id: number;
  readonly username: string;
  readonly shop_name: string;
  readonly balance?: number;
  readonly email: string;
  readonly mobile: string;
  readonly address: string;
  readonly gst_no?: string;
  readonly pan_no?: string;
  readonly vendor_code: string;
  readonly profile_image: string;
  readonly qr_image: string;
  readonly terms_condition_link: string;
  readonly privacy_policy_link: string;
  readonly about_us_link: string;
  readonly vendor_category: readonly VendorCategory[];
  readonly average_rate: number;
  readonly bio: string;

  constructor(fields: VendorProfileFields) {
    this.user_id = fields.user_id;
    this.username = fields.username;
    this.shop_name = fields.shop_name;
    this.balance = fields.balance;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.address = fields.address;
    this.gst_no = fields.gst_no;
    this.pan_no = fields.pan_no;
    this.vendor_code = fields.vendor_code;
    this.profile_image = fields.profile_image;
    this.qr_image = fields.qr_image;
    this.terms_condition_link = fields.terms_condition_link;
    this.privacy_policy_link = fields.privacy_policy_link;
    this.about_us_link = fields.about_us_link;
    this.vendor_category = fields.vendor_category;
    this.average_rate = fields.average_rate;
    this.bio = fields.bio;
  }

  /**
   * Reads the "user" object. Absent or null members take their defaults; a member of another type
   * (an `average_rate` in quotes, a `balance` text that is not a number, a category without its
   * name) throws a TypeError, so the whole profile is unreadable.
   */
  static fromJson(json: unknown, where: string = 'user'): VendorProfile {
    const member = JsonReader.object(json, where);
    return new VendorProfile({
      user_id: member.integer('user_id', 0),
      username: member.text('username', ''),
      shop_name: member.text('shop_name', ''),
      balance: member.optionalDecimal('balance'),
      email: member.text('email', ''),
      mobile: member.text('mobile', ''),
      address: member.text('address', ''),
      gst_no: member.optionalText('gst_no'),
      pan_no: member.optionalText('pan_no'),
      vendor_code: member.text('vendor_code', ''),
      profile_image: member.text('profile_image', ''),
      qr_image: member.text('qr_image', ''),
      terms_condition_link: member.text('terms_condition_link', ''),
      privacy_policy_link: member.text('privacy_policy_link', ''),
      about_us_link: member.text('about_us_link', ''),
      vendor_category: member.list('vendor_category', VendorCategory.fromJson, []),
      average_rate: member.number('average_rate', 0),
      bio: member.text('bio', ''),
    });
  }
}
