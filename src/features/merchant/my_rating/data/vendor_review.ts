import { Equatable } from '@/core/bloc/equatable';
import { JsonReader } from '@/core/utils/json_reader';

/** One rating a customer gave the shop, an element of the "data" list of "rating_list". */
export class VendorReview extends Equatable {
  constructor(
    /** The customer's name. */
    readonly username: string,
    /** The address of the customer's photo, or "" for none. */
    readonly profile_image: string,
    /** One to five, possibly with a fraction (3.7). */
    readonly rating: number,
    /** The date as the server writes it for display; never parsed. */
    readonly date_time: string,
  ) {
    super();
  }

  get props() {
    return [this.username, this.profile_image, this.rating, this.date_time];
  }

  /**
   * Reads one rating. "username", "rating" (a JSON number) and "date_time" are required; an absent
   * or null "profile_image" is "". A missing or mistyped required member (a rating sent as a text,
   * say) throws a TypeError, which fails the whole list.
   */
  static fromJson(json: unknown, where: string = 'rating'): VendorReview {
    const member = JsonReader.object(json, where);
    return new VendorReview(
      member.text('username'),
      member.text('profile_image', ''),
      member.number('rating'),
      member.text('date_time'),
    );
  }
}
