import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AddUpiService } from '@/features/shared/payout_accounts/data/add_upi_service';
import { HolderNameChanged, SubmitAddUpiEvent, UpiIdChanged, type AddUpiEvent } from './add_upi_event';
import { AddUpiState, AddUpiStatus } from './add_upi_state';

/** The add-UPI form: keeps what is typed and sends it, as typed, once both texts are filled. */
export class AddUpiBloc extends Bloc<AddUpiEvent, AddUpiState> {
  constructor(private readonly service: AddUpiService) {
    super(AddUpiState.initial());
    this.on(UpiIdChanged, (event, emit) => emit(this.state.copyWith(AddUpiStatus.initial, { upiId: event.text })));
    this.on(HolderNameChanged, (event, emit) => emit(this.state.copyWith(AddUpiStatus.initial, { holderName: event.text })));
    this.on(SubmitAddUpiEvent, (event, emit) => this._onSubmit(event, emit));
  }

  /** Nothing is sent for an incomplete form, nor while a request is on its way. */
  private async _onSubmit(event: SubmitAddUpiEvent, emit: Emitter<AddUpiState>): Promise<void> {
    if (!this.state.isFormValid || this.state.status === AddUpiStatus.loading) return;
    const { upiId, holderName } = this.state;
    emit(this.state.copyWith(AddUpiStatus.loading));
    try {
      await this.service.addUpi(upiId, holderName);
      emit(this.state.copyWith(AddUpiStatus.success));
    } catch (error) {
      emit(this.state.copyWith(AddUpiStatus.failure, { errorMessage: String(error) }));
    }
  }
}
