/*
 * Defines the states of a profile fetch, from before the first request to its outcome. Each lists
 * in `props` the values that equality goes by.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';

export abstract class VendorProfileState extends Equatable {}

export class VendorProfileInitial extends VendorProfileState {
  get props() {
    return [];
  }
}

export class VendorProfileLoading extends VendorProfileState {
  get props() {
    return [];
  }
}

/**
 * The profile belongs in `props`: without it, two loaded states with different profiles would
 * count as equal.
 */
export class VendorProfileLoaded extends VendorProfileState {
  constructor(readonly profile: VendorProfile) {
    super();
  }
  get props() {
    return [this.profile];
  }
}

export class VendorProfileError extends VendorProfileState {
  /** The failure's text form: "Network Error:  No internet connection", " Network or parsing error: …". */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
