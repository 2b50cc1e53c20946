import { JsonReader } from '@/core/utils/json_reader';

/** A country of the registration form. Compared by identity: every load gives new records. */
export class Country {
  constructor(
    /** Sent as "country_id". */
    readonly id: number,
    readonly country_name: string,
  ) {}

  /** "short_code" and "phone_code" must be there with their types, but are not kept. */
  static fromJson(json: unknown, where = 'country'): Country {
    const member = JsonReader.object(json, where);
    member.text('short_code');
    member.integer('phone_code');
    return new Country(member.integer('id'), member.text('country_name'));
  }
}
