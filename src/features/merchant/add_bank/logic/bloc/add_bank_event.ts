import { Equatable } from '@/core/bloc/equatable';
import type { UploadFile } from '@/core/network/http_client';

export abstract class AddBankEvent {}

/** A change of one text field: the field's whole current text. */
abstract class AddBankTextChanged extends AddBankEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class BankNameChanged extends AddBankTextChanged {}
export class AccountNumberChanged extends AddBankTextChanged {}
export class AccountHolderNameChanged extends AddBankTextChanged {}
export class IFSCCodeChanged extends AddBankTextChanged {}

export class ChequeImagePicked extends AddBankEvent {
  constructor(readonly image: UploadFile) {
    super();
  }
}

/** The values to upload: the screen's trimmed texts and the state's picture. Compared by value. */
export class SubmitAddBankEvent extends Equatable implements AddBankEvent {
  constructor(
    readonly bankName: string,
    readonly accountNumber: string,
    readonly accountHolderName: string,
    readonly ifscCode: string,
    readonly chequeImage: UploadFile,
  ) {
    super();
  }
  get props() {
    return [this.bankName, this.accountNumber, this.accountHolderName, this.ifscCode, this.chequeImage];
  }
}
