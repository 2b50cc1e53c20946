import { JsonReader } from '@/core/utils/json_reader';

/** The terms and conditions page: its name and the address of the page. */
export class TermsConditionModel {
  constructor(
    readonly name: string,
    readonly link: string,
  ) {}

  static fromJson(json: unknown): TermsConditionModel {
    const member = JsonReader.object(json, 'terms and conditions');
    return new TermsConditionModel(member.text('name', ''), member.text('link', ''));
  }
}
