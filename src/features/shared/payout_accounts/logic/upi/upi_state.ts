/*
 * Holds the UPI list, the request status and the last error text as one immutable-style state. The
 * shared base class carries status and fields, and the getters here read from those fields.
 */
import { RequestStatus as UpiStatus, StatusState } from '@/core/bloc/status_state';
import type { UpiModel } from '@/features/shared/payout_accounts/data/upi_model';

export { UpiStatus };

interface UpiFields {
  upiList: readonly UpiModel[];
  errorMessage: string | undefined;
}

/** The UPI IDs in server order; `errorMessage` stays from the last failure until replaced. */
export class UpiState extends StatusState<UpiStatus, UpiFields> {
  static initial(): UpiState {
    return new UpiState(UpiStatus.initial, { upiList: [], errorMessage: undefined });
  }

  get upiList(): readonly UpiModel[] {
    return this.fields.upiList;
  }

  get errorMessage(): string | undefined {
    return this.fields.errorMessage;
  }

  /**
   * Gives the base class a way to create a UpiState rather than some general state, which keeps
   * the getters available on the result.
   */
  protected rebuild(status: UpiStatus, fields: Readonly<UpiFields>): this {
    return new UpiState(status, fields) as this;
  }
}
