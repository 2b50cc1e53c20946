import { JsonReader } from '@/core/utils/json_reader';

/** One UPI ID that payouts can go to. The holder name and default status are read but not shown. */
export class UpiModel {
  constructor(
    readonly id: number,
    readonly upiId: string,
    readonly holderName: string,
    readonly defaultStatus: number,
  ) {}

  /** An absent or null member reads as 0 or ""; a member of another type throws. */
  static fromJson(json: unknown, where = 'upi'): UpiModel {
    const member = JsonReader.object(json, where);
    return new UpiModel(
      member.integer('id', 0),
      member.text('upi_id', ''),
      member.text('holder_name', ''),
      member.integer('default_status', 0),
    );
  }
}
