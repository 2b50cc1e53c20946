import { JsonReader } from '@/core/utils/json_reader';

/** A state of a country. Compared by identity: every load gives new records. */
export class StateModel {
  constructor(
    /** Sent as "state_id". */
    readonly id: number,
    readonly state_name: string,
  ) {}

  /** "country_id" must be a whole number but is not kept; "state_code" may be anything or absent. */
  static fromJson(json: unknown, where = 'state'): StateModel {
    const member = JsonReader.object(json, where);
    member.integer('country_id');
    return new StateModel(member.integer('id'), member.text('state_name'));
  }
}
