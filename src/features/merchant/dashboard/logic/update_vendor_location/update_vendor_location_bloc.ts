/*
 * Sends the coordinates of each request event through the service and reports progress, then the
 * answer or a failure text. The coordinates stay texts all the way, and the answer is passed on
 * undecoded by any model, as the service yields it.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UpdateVendorLocationService } from '@/features/merchant/dashboard/data/update_vendor_location_service';
import { UpdateVendorLocationRequested, type UpdateVendorLocationEvent } from './update_vendor_location_event';
import {
  UpdateVendorLocationFailure,
  UpdateVendorLocationInitial,
  UpdateVendorLocationInProgress,
  UpdateVendorLocationSuccess,
  type UpdateVendorLocationState,
} from './update_vendor_location_state';

/**
 * Put before the error's own text form, giving for example "Error updating vendor location:
 * Network Error:  No internet connection".
 */
export const LOCATION_FAILURE_PREFIX = 'Error updating vendor location: ';

/** Sends positions to the server. Each request runs on its own; states follow the order answers arrive in. */
export class UpdateVendorLocationBloc extends Bloc<UpdateVendorLocationEvent, UpdateVendorLocationState> {
  constructor(private readonly service: UpdateVendorLocationService) {
    super(new UpdateVendorLocationInitial());
    this.on(UpdateVendorLocationRequested, (event, emit) => this._onUpdateVendorLocationRequested(event, emit));
  }

  private async _onUpdateVendorLocationRequested(
    event: UpdateVendorLocationRequested,
    emit: Emitter<UpdateVendorLocationState>,
  ): Promise<void> {
    emit(new UpdateVendorLocationInProgress());
    try {
      // Without the await, a rejected request would escape the catch and no failure state would
      // follow.
      emit(new UpdateVendorLocationSuccess(await this.service.updateVendorLocation(event.latitude, event.longitude)));
    } catch (error) {
      emit(new UpdateVendorLocationFailure(LOCATION_FAILURE_PREFIX + String(error)));
    }
  }
}
