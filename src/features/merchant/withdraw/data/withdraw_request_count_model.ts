import { JsonReader } from '@/core/utils/json_reader';

/** How many of the vendor's withdrawal requests succeeded, are pending and were rejected. */
export class WithdrawRequestCountModel {
  constructor(
    readonly successCount: number,
    readonly pendingCount: number,
    readonly rejectCount: number,
  ) {}

  get total(): number {
    return this.successCount + this.pendingCount + this.rejectCount;
  }

  /** Reads the object under "data": three whole numbers, 0 when absent or null. */
  static fromJson(json: unknown, where: string = 'withdrawal counts'): WithdrawRequestCountModel {
    const member = JsonReader.object(json, where);
    return new WithdrawRequestCountModel(
      member.integer('success_count', 0),
      member.integer('pending_count', 0),
      member.integer('reject_count', 0),
    );
  }
}
