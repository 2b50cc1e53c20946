import { Equatable } from '@/core/bloc/equatable';

export abstract class UpdateVendorLocationEvent extends Equatable {}

/** A new position to send, its coordinates already as the texts the server receives. */
export class UpdateVendorLocationRequested extends UpdateVendorLocationEvent {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
  get props() {
    return [this.latitude, this.longitude];
  }
}
