/*
 * Turns a login submission into a loading state followed by success or failure. The answer goes
 * from the service through readLoginResponse, which gives either a refusal message or the user's
 * fields with the token. The token is then handed to the session before success is emitted.
 * Whatever is thrown by the request, the reading or the sign-in is caught in one place and worded
 * by loginFailureMessage.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { VendorLoginService } from '@/features/auth/login/data/vendor_login_service';
import { session } from '@/core/session/session';
import { loginFailureMessage } from './login_failure_message';
import { readLoginResponse } from './login_response';
import { VendorLoginSubmitted, type VendorLoginEvent } from './vendor_login_event';
import {
  VendorLoginFailure,
  VendorLoginInitial,
  VendorLoginLoading,
  VendorLoginSuccess,
  type VendorLoginState,
} from './vendor_login_state';

export class VendorLoginBloc extends Bloc<VendorLoginEvent, VendorLoginState> {
  constructor(private readonly service: VendorLoginService) {
    super(new VendorLoginInitial());
    this.on(VendorLoginSubmitted, (event, emit) => this._onLoginSubmitted(event, emit));
  }

  private async _onLoginSubmitted(event: VendorLoginSubmitted, emit: Emitter<VendorLoginState>): Promise<void> {
    emit(new VendorLoginLoading());
    try {
      const response = await this.service.login(event.email, event.password, event.deviceToken);
      const reading = readLoginResponse(response);
      // A refusal is a returned value, not an exception, so its message goes into the state
      // unchanged and skips the mapping in the catch block.
      if (!reading.ok) {
        emit(new VendorLoginFailure(reading.message));
        return;
      }
      const { userId, username, email, mobile, token } = reading.result;
      // Stored only once every user field has been read, so a broken answer never signs the vendor in.
      await session.signIn(token);
      emit(new VendorLoginSuccess(userId, username, email, mobile, token));
    } catch (error) {
      emit(new VendorLoginFailure(loginFailureMessage(error)));
    }
  }
}
