/*
 * Turns a send event into one service call and reports its course as states: loading, then either
 * success or a failure carrying a finished text. The wording is settled here, so a listener can
 * show the message unchanged.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { AppException } from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import type { WithdrawalRequestService } from '@/features/merchant/withdraw/data/withdrawal_request_service';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { SendWithdrawalRequestEvent, type WithdrawalRequestEvent } from './withdrawal_request_event';
import {
  WithdrawalRequestFailure,
  WithdrawalRequestInitial,
  WithdrawalRequestLoading,
  WithdrawalRequestSuccess,
  type WithdrawalRequestState,
} from './withdrawal_request_state';

/** The failure text: an AppException's text form, anything else after "Something went wrong: " (in the app's language). */
export function withdrawalFailureMessage(error: unknown): string {
  // In English, new TypeError('boom') gives "Something went wrong: TypeError: boom". The texts are
  // looked up on each call, so the language is the one in force when the failure happens.
  return error instanceof AppException ? String(error) : textsOf(withdrawMessages).requestFailed(String(error));
}

/** One withdrawal request at a time, as the vendor presses "Withdraw". */
export class WithdrawalRequestBloc extends Bloc<WithdrawalRequestEvent, WithdrawalRequestState> {
  constructor(private readonly service: WithdrawalRequestService) {
    super(new WithdrawalRequestInitial());
    this.on(SendWithdrawalRequestEvent, (event, emit) => this._onSendWithdrawalRequest(event, emit));
  }

  private async _onSendWithdrawalRequest(event: SendWithdrawalRequestEvent, emit: Emitter<WithdrawalRequestState>): Promise<void> {
    emit(new WithdrawalRequestLoading());
    try {
      // The amount leaves as it stands in the event, with no parsing or trimming. A rejection
      // skips the success state and ends as a failure state instead of being rethrown.
      await this.service.sendWithdrawalRequest(event.amount, event.destinationId, event.type);
      emit(new WithdrawalRequestSuccess());
    } catch (error) {
      emit(new WithdrawalRequestFailure(withdrawalFailureMessage(error)));
    }
  }
}
