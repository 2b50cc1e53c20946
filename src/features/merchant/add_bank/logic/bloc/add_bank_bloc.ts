/*
 * Turns form events into states. A change event replaces its one field and sets the status back to
 * initial, while a submit goes through loading to success or failure. Validity is judged on the
 * state but the uploaded values come from the event, so the sender has to fill the event from the
 * same form.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AddBankService } from '@/features/shared/payout_accounts/data/add_bank_service';
import {
  AccountHolderNameChanged,
  AccountNumberChanged,
  BankNameChanged,
  ChequeImagePicked,
  IFSCCodeChanged,
  SubmitAddBankEvent,
  type AddBankEvent,
} from './add_bank_event';
import { AddBankState, AddBankStatus } from './add_bank_state';

/** The add-bank form: keeps what is typed and picked, and uploads it once the form is complete. */
export class AddBankBloc extends Bloc<AddBankEvent, AddBankState> {
  constructor(private readonly service: AddBankService) {
    super(AddBankState.initial());
    this.on(BankNameChanged, (event, emit) => emit(this.state.copyWith(AddBankStatus.initial, { bankName: event.text })));
    this.on(AccountNumberChanged, (event, emit) => emit(this.state.copyWith(AddBankStatus.initial, { accountNumber: event.text })));
    this.on(AccountHolderNameChanged, (event, emit) =>
      emit(this.state.copyWith(AddBankStatus.initial, { accountHolderName: event.text })),
    );
    this.on(IFSCCodeChanged, (event, emit) => emit(this.state.copyWith(AddBankStatus.initial, { ifscCode: event.text })));
    this.on(ChequeImagePicked, (event, emit) => emit(this.state.copyWith(AddBankStatus.initial, { chequeImage: event.image })));
    this.on(SubmitAddBankEvent, (event, emit) => this._onSubmit(event, emit));
  }

  /** Nothing is sent for an incomplete form, nor while an upload is on its way. */
  private async _onSubmit(event: SubmitAddBankEvent, emit: Emitter<AddBankState>): Promise<void> {
    if (!this.state.isFormValid || this.state.status === AddBankStatus.loading) return;
    // Emitted before the upload is awaited, so a submit handled in the meantime finds the status
    // loading.
    emit(this.state.copyWith(AddBankStatus.loading));
    try {
      await this.service.addBank({
        bankName: event.bankName,
        accountNumber: event.accountNumber,
        accountHolderName: event.accountHolderName,
        ifscCode: event.ifscCode,
        chequeImage: event.chequeImage,
      });
      // The state is read afresh after the await, so texts typed during the upload are kept.
      emit(this.state.copyWith(AddBankStatus.success));
    } catch (error) {
      // Whatever is thrown ends as text in the state, and the fields stay as they were for another
      // try.
      emit(this.state.copyWith(AddBankStatus.failure, { errorMessage: String(error) }));
    }
  }
}
