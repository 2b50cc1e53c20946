/*
 * Holds what the bank list shows: a request status with the banks and the last error. The shared
 * status type is exported again under a local name for the bloc to use.
 */
import { RequestStatus as BankListStatus, StatusState } from '@/core/bloc/status_state';
import type { BankModel } from '@/features/shared/payout_accounts/data/bank_model';

export { BankListStatus };

interface BankListFields {
  banks: readonly BankModel[];
  errorMessage: string | undefined;
}

/** The bank accounts in server order; `errorMessage` stays from the last failure until replaced. */
export class BankListState extends StatusState<BankListStatus, BankListFields> {
  static initial(): BankListState {
    return new BankListState(BankListStatus.initial, { banks: [], errorMessage: undefined });
  }

  get banks(): readonly BankModel[] {
    return this.fields.banks;
  }

  get errorMessage(): string | undefined {
    return this.fields.errorMessage;
  }

  /**
   * Builds a new state instead of changing this one; the cast is true only while `BankListState`
   * has no subclass.
   */
  protected rebuild(status: BankListStatus, fields: Readonly<BankListFields>): this {
    return new BankListState(status, fields) as this;
  }
}
