/*
 * Keeps the form's fields beside a request status and derives from them whether the form is
 * complete. Validity is computed at each read, so it cannot drift from the fields.
 */
import { RequestStatus as AddBankStatus, StatusState } from '@/core/bloc/status_state';
import type { UploadFile } from '@/core/network/http_client';

/**
 * Passed on under this name so that the bloc and its tests take the state and its status from one
 * module.
 */
export { AddBankStatus };

interface AddBankFields {
  bankName: string;
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
  chequeImage: UploadFile | undefined;
  errorMessage: string | undefined;
}

/**
 * Blanks alone count as empty: '  ' trims to '' and fails, while ' Canara ' passes and stays
 * stored with its blanks.
 */
const filled = (text: string) => text.trim() !== '';

/** The add-bank form as typed, the picked cheque picture and the request's status. */
export class AddBankState extends StatusState<AddBankStatus, AddBankFields> {
  static initial(): AddBankState {
    return new AddBankState(AddBankStatus.initial, {
      bankName: '',
      accountNumber: '',
      accountHolderName: '',
      ifscCode: '',
      chequeImage: undefined,
      errorMessage: undefined,
    });
  }

  get bankName(): string {
    return this.fields.bankName;
  }
  get accountNumber(): string {
    return this.fields.accountNumber;
  }
  get accountHolderName(): string {
    return this.fields.accountHolderName;
  }
  get ifscCode(): string {
    return this.fields.ifscCode;
  }
  get chequeImage(): UploadFile | undefined {
    return this.fields.chequeImage;
  }
  get errorMessage(): string | undefined {
    return this.fields.errorMessage;
  }

  get isBankNameValid(): boolean {
    return filled(this.bankName);
  }
  get isAccountNumberValid(): boolean {
    return filled(this.accountNumber);
  }
  get isAccountHolderNameValid(): boolean {
    return filled(this.accountHolderName);
  }
  get isIFSCValid(): boolean {
    return filled(this.ifscCode);
  }
  /**
   * Asks only that everything is present. Formats are not examined, so an IFSC code of 'x' passes
   * here.
   */
  get isFormValid(): boolean {
    return this.isBankNameValid && this.isAccountNumberValid && this.isAccountHolderNameValid && this.isIFSCValid && this.chequeImage !== undefined;
  }

  /**
   * The cast is needed because `this` could be a subclass, which would have to override this
   * method to keep its own type.
   */
  protected rebuild(status: AddBankStatus, fields: Readonly<AddBankFields>): this {
    return new AddBankState(status, fields) as this;
  }
}
