import { JsonReader } from '@/core/utils/json_reader';

/** A city of a state. Compared by identity: every load gives new records. */
export class CityModel {
  constructor(
    /** Sent as "city_id". */
    readonly id: number,
    readonly city_name: string,
  ) {}

  /** "state_id" must be a whole number but is not kept. */
  static fromJson(json: unknown, where = 'city'): CityModel {
    const member = JsonReader.object(json, where);
    member.integer('state_id');
    return new CityModel(member.integer('id'), member.text('city_name'));
  }
}
