import { Equatable } from '@/core/bloc/equatable';
import { JsonReader } from '@/core/utils/json_reader';

/**
 * One of the platform's special offers, as the dashboard's carousel shows it: only the banner is
 * kept, but an element is accepted only with all four members of their types.
 */
export class SpecialOffer extends Equatable {
  constructor(
    /** The address of the offer's banner picture. */
    readonly bannerImage: string,
  ) {
    super();
  }

  get props() {
    return [this.bannerImage];
  }

  static fromJson(json: unknown, where: string = 'special offer'): SpecialOffer {
    const member = JsonReader.object(json, where);
    member.integer('id');
    member.text('offer_name');
    member.integer('offer_percentage');
    return new SpecialOffer(member.text('banner_image'));
  }
}
