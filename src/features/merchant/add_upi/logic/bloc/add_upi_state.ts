/*
 * Holds the add-UPI texts, the last error message and the request status as one value, which the
 * bloc replaces through copyWith instead of changing it.
 */
import { RequestStatus as AddUpiStatus, StatusState } from '@/core/bloc/status_state';

export { AddUpiStatus };

interface AddUpiFields {
  upiId: string;
  holderName: string;
  errorMessage: string | undefined;
}

/** The add-UPI form as typed and the request's status. */
export class AddUpiState extends StatusState<AddUpiStatus, AddUpiFields> {
  static initial(): AddUpiState {
    return new AddUpiState(AddUpiStatus.initial, { upiId: '', holderName: '', errorMessage: undefined });
  }

  get upiId(): string {
    return this.fields.upiId;
  }
  get holderName(): string {
    return this.fields.holderName;
  }
  get errorMessage(): string | undefined {
    return this.fields.errorMessage;
  }

  /**
   * Only asks that both texts are more than spaces; their format is checked by the screen before
   * it submits.
   */
  get isFormValid(): boolean {
    return this.upiId.trim() !== '' && this.holderName.trim() !== '';
  }

  /**
   * Builds this class again for a changed copy, so the getters above stay available on it.
   */
  protected rebuild(status: AddUpiStatus, fields: Readonly<AddUpiFields>): this {
    return new AddUpiState(status, fields) as this;
  }
}
