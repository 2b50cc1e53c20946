import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { VerifyRequestOtpService } from '@/features/auth/request_otp/data/verify_request_otp_service';
import { otpFailureMessage } from '@/features/auth/request_otp/logic/otp_failure_message';
import { VerifyOtpRequested, type VerifyOtpEvent } from './verify_otp_event';
import { VerifyOtpFailure, VerifyOtpInitial, VerifyOtpLoading, VerifyOtpSuccess, type VerifyOtpState } from './verify_otp_state';

/**
 * Confirms the registration request. Verifications may overlap (the boxes stay usable while one is
 * under way); once one has succeeded the request is confirmed, and every later answer is ignored so
 * that the screen moves on only once.
 */
export class VerifyOtpBloc extends Bloc<VerifyOtpEvent, VerifyOtpState> {
  private verified = false;

  constructor(private readonly service: VerifyRequestOtpService) {
    super(new VerifyOtpInitial());
    this.on(VerifyOtpRequested, (event, emit) => this._onVerifyOtpRequested(event, emit));
  }

  private async _onVerifyOtpRequested(event: VerifyOtpRequested, emit: Emitter<VerifyOtpState>): Promise<void> {
    if (this.verified) return;
    const emitUnlessVerified: Emitter<VerifyOtpState> = (state) => {
      if (!this.verified) emit(state);
    };
    emitUnlessVerified(new VerifyOtpLoading());
    try {
      const message = await this.service.verifyOtp(event.code, event.requestId);
      emitUnlessVerified(new VerifyOtpSuccess(message));
      this.verified = true;
    } catch (error) {
      emitUnlessVerified(new VerifyOtpFailure(otpFailureMessage(error)));
    }
  }
}
