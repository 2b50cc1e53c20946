/*
 * Runs the service call for each fetch event and reports its course as states: loading first, then
 * either the loaded profile or the failure's text.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { errorText } from '@/core/exception/error_text';
import type { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { FetchVendorProfile, type VendorProfileEvent } from './vendor_profile_event';
import {
  VendorProfileError,
  VendorProfileInitial,
  VendorProfileLoaded,
  VendorProfileLoading,
  type VendorProfileState,
} from './vendor_profile_state';

/** Turns a profile fetch into states; every fetch passes through loading again. */
export class VendorProfileBloc extends Bloc<VendorProfileEvent, VendorProfileState> {
  constructor(private readonly service: VendorProfileService) {
    super(new VendorProfileInitial());
    this.on(FetchVendorProfile, (event, emit) => this._onFetchVendorProfile(event, emit));
  }

  private async _onFetchVendorProfile(event: FetchVendorProfile, emit: Emitter<VendorProfileState>): Promise<void> {
    emit(new VendorProfileLoading());
    try {
      // The await stays inside the `try`, so a rejected fetch reaches the `catch` and becomes a
      // state instead of leaving the handler as an unhandled error.
      emit(new VendorProfileLoaded(await this.service.fetchVendorProfile()));
    } catch (error) {
      emit(new VendorProfileError(errorText(error)));
    }
  }
}
