/*
 * Turns a resend request into a run of states: loading, then success or a failure with a text to
 * show. Errors of the service end here as states, so the screen watches states instead of
 * catching.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { ResendRequestOtpService } from '@/features/auth/request_otp/data/resend_request_otp_service';
import { otpFailureMessage } from '@/features/auth/request_otp/logic/otp_failure_message';
import { ResendOtpRequested, type ResendOtpEvent } from './resend_otp_event';
import { ResendOtpFailure, ResendOtpInitial, ResendOtpLoading, ResendOtpSuccess, type ResendOtpState } from './resend_otp_state';

export class ResendOtpBloc extends Bloc<ResendOtpEvent, ResendOtpState> {
  constructor(private readonly service: ResendRequestOtpService) {
    super(new ResendOtpInitial());
    this.on(ResendOtpRequested, (event, emit) => this._onResendOtpRequested(event, emit));
  }

  private async _onResendOtpRequested(event: ResendOtpRequested, emit: Emitter<ResendOtpState>): Promise<void> {
    // Emitted before the await, so that the screen can block a second resend while this one runs.
    emit(new ResendOtpLoading());
    try {
      await this.service.resendOtp(event.requestId);
      emit(new ResendOtpSuccess());
    } catch (error) {
      emit(new ResendOtpFailure(otpFailureMessage(error)));
    }
  }
}
