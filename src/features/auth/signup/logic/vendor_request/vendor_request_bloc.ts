/*
 * Sends a filled-in registration to the service and turns the outcome into one final state.
 * Loading comes first, then success with the request id and the address typed in the form, or
 * failure with a message for the vendor.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { VendorRequestService } from '@/features/auth/signup/data/vendor_request_service';
import { VendorRequestSubmitted, type VendorRequestEvent } from './vendor_request_event';
import { readVendorRequestAnswer, vendorRequestFailureMessage } from './vendor_request_outcome';
import {
  VendorRequestFailure,
  VendorRequestInitial,
  VendorRequestLoading,
  VendorRequestSuccess,
  type VendorRequestState,
} from './vendor_request_state';

export class VendorRequestBloc extends Bloc<VendorRequestEvent, VendorRequestState> {
  constructor(private readonly service: VendorRequestService) {
    super(new VendorRequestInitial());
    this.on(VendorRequestSubmitted, (event, emit) => this._onVendorRequestSubmitted(event, emit));
  }

  private async _onVendorRequestSubmitted(event: VendorRequestSubmitted, emit: Emitter<VendorRequestState>): Promise<void> {
    emit(new VendorRequestLoading());
    try {
      // Reading happens inside the try as well: an answer with success 400 and a list as its
      // message throws here and still ends as a failure, rather than leaving loading as the last
      // state.
      const outcome = readVendorRequestAnswer(await this.service.vendorRequest(event));
      emit(outcome.accepted ? new VendorRequestSuccess(outcome.requestId, event.email) : new VendorRequestFailure(outcome.message));
    } catch (error) {
      emit(new VendorRequestFailure(vendorRequestFailureMessage(error)));
    }
  }
}
