/*
 * Turns a request to change the password into a series of states: loading, then success or
 * failure. The handler passes the event's three passwords to the service as they are and waits for
 * its promise. A rejection is caught and becomes a failure state, so listeners learn of it from
 * the state alone.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { errorText } from '@/core/exception/error_text';
import type { VendorChangePasswordService } from '@/features/auth/change_password/data/vendor_change_password_service';
import { VendorChangePasswordRequested, type VendorChangePasswordEvent } from './vendor_change_password_event';
import {
  VendorChangePasswordFailure,
  VendorChangePasswordInitial,
  VendorChangePasswordLoading,
  VendorChangePasswordSuccess,
  type VendorChangePasswordState,
} from './vendor_change_password_state';

/** Sends a password change and reports it; a failure carries the error's text form. */
export class VendorChangePasswordBloc extends Bloc<VendorChangePasswordEvent, VendorChangePasswordState> {
  constructor(private readonly service: VendorChangePasswordService) {
    super(new VendorChangePasswordInitial());
    this.on(VendorChangePasswordRequested, (event, emit) => this._onChangePasswordRequested(event, emit));
  }

  private async _onChangePasswordRequested(
    event: VendorChangePasswordRequested,
    emit: Emitter<VendorChangePasswordState>,
  ): Promise<void> {
    // Emitted before the service is called, because the screen ignores taps while the bloc's state
    // is loading.
    emit(new VendorChangePasswordLoading());
    try {
      await this.service.changeVendorPassword(event.currentPassword, event.newPassword, event.confirmPassword);
      emit(new VendorChangePasswordSuccess());
    } catch (error) {
      emit(new VendorChangePasswordFailure(errorText(error)));
    }
  }
}
