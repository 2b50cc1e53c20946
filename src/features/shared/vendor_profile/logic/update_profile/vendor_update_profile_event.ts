/*
 * Defines the event that carries a profile update from the form to its bloc, with texts and photo
 * all optional.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { UploadFile } from '@/core/network/http_client';

export abstract class VendorUpdateProfileEvent extends Equatable {}

/** The vendor saved changes of the profile; values left out are not sent. */
export class UpdateVendorProfile extends VendorUpdateProfileEvent {
  readonly shopName?: string;
  readonly address?: string;
  readonly profileImage?: UploadFile;
  readonly gstNo?: string;
  readonly panNo?: string;
  readonly bio?: string;

  /**
   * One object instead of positional arguments, so that five optional strings cannot be mixed up
   * by order.
   */
  constructor(values: {
    shopName?: string;
    address?: string;
    profileImage?: UploadFile;
    gstNo?: string;
    panNo?: string;
    bio?: string;
  }) {
    super();
    this.shopName = values.shopName;
    this.address = values.address;
    this.profileImage = values.profileImage;
    this.gstNo = values.gstNo;
    this.panNo = values.panNo;
    this.bio = values.bio;
  }

  /**
   * Equality goes by this list; a new field left out of it would make events that differ only
   * there count as equal.
   */
  get props() {
    return [this.shopName, this.address, this.profileImage, this.gstNo, this.panNo, this.bio];
  }
}
