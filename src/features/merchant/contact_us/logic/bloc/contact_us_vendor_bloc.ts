/*
 * Turns a send event into a loading state, followed by success with the server's text or by an
 * error with a text fit to show. Failures end in the catch and become a state, so a caller learns
 * of them from the states and not from a rejected promise.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { AppException } from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';
import type { ContactUsVendorService } from '@/features/merchant/contact_us/data/contact_us_vendor_service';
import { SendContactUsVendorEvent, type ContactUsVendorEvent } from './contact_us_vendor_event';
import {
  ContactUsVendorError,
  ContactUsVendorInitial,
  ContactUsVendorLoading,
  ContactUsVendorSuccess,
  type ContactUsVendorState,
} from './contact_us_vendor_state';

export const CONTACT_US_UNEXPECTED_FAILURE = contactUsMessages.en.unexpectedFailure;

/** The failure text: an AppException's text form, anything else one fixed sentence. */
export function contactUsFailureMessage(error: unknown): string {
  // BadRequestException('No such vendor') gives "Bad Request:  No such vendor"; TypeError('boom')
  // gives the fixed sentence, so "boom" is not shown.
  return error instanceof AppException ? String(error) : textsOf(contactUsMessages).unexpectedFailure;
}

/** Sends the vendor's message to support and reports how it went. */
export class ContactUsVendorBloc extends Bloc<ContactUsVendorEvent, ContactUsVendorState> {
  constructor(private readonly service: ContactUsVendorService) {
    super(new ContactUsVendorInitial());
    this.on(SendContactUsVendorEvent, (event, emit) => this._onSendContactUs(event, emit));
  }

  private async _onSendContactUs(event: SendContactUsVendorEvent, emit: Emitter<ContactUsVendorState>): Promise<void> {
    emit(new ContactUsVendorLoading());
    try {
      // The await has to stay inside the try, or a rejected send would skip the error state and
      // leave loading as the last one.
      emit(new ContactUsVendorSuccess(await this.service.sendContactUs(event.subject, event.message)));
    } catch (error) {
      emit(new ContactUsVendorError(contactUsFailureMessage(error)));
    }
  }
}
