/*
 * Passes an update event's values to the service and reports the course as states: loading, then
 * success or the failure's text. A successful update also raises the shared `profileRevision`, by
 * which screens outside this bloc learn that their profile is out of date.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { errorText } from '@/core/exception/error_text';
import type { VendorUpdateProfileService } from '@/features/shared/vendor_profile/data/vendor_update_profile_service';
import { profileRevision } from '../profile_revision';
import { UpdateVendorProfile, type VendorUpdateProfileEvent } from './vendor_update_profile_event';
import {
  VendorUpdateProfileFailure,
  VendorUpdateProfileInitial,
  VendorUpdateProfileLoading,
  VendorUpdateProfileSuccess,
  type VendorUpdateProfileState,
} from './vendor_update_profile_state';

/** Turns a profile update (texts, a photo, or both) into states; every update passes through loading. */
export class VendorUpdateProfileBloc extends Bloc<VendorUpdateProfileEvent, VendorUpdateProfileState> {
  constructor(private readonly service: VendorUpdateProfileService) {
    super(new VendorUpdateProfileInitial());
    this.on(UpdateVendorProfile, (event, emit) => this._onUpdateVendorProfile(event, emit));
  }

  private async _onUpdateVendorProfile(event: UpdateVendorProfile, emit: Emitter<VendorUpdateProfileState>): Promise<void> {
    emit(new VendorUpdateProfileLoading());
    try {
      // Fields are copied one by one, so a field added to the event must be added here too or it
      // never reaches the service.
      await this.service.updateProfile({
        shopName: event.shopName,
        address: event.address,
        gstNo: event.gstNo,
        panNo: event.panNo,
        bio: event.bio,
        profileImage: event.profileImage,
      });
      // Comes after the await, so a failed update leaves the revision as it was, and before the
      // success state, so whoever reacts to that state already finds the new number.
      profileRevision.noteChanged();
      emit(new VendorUpdateProfileSuccess());
    } catch (error) {
      emit(new VendorUpdateProfileFailure(errorText(error)));
    }
  }
}
