import type { VendorRequestDetails } from '@/features/auth/signup/data/vendor_request_service';

export abstract class VendorRequestEvent {}

/** The checked registration form. */
export class VendorRequestSubmitted extends VendorRequestEvent implements VendorRequestDetails {
  constructor(
    readonly fullName: string,
    readonly mobile: string,
    readonly email: string,
    readonly shopName: string,
    readonly countryId: string,
    readonly stateId: string,
    readonly cityId: string,
    readonly address: string,
    /** Category names in the order they were chosen. */
    readonly categories: readonly string[],
  ) {
    super();
  }
}
