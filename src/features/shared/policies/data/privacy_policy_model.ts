import { JsonReader } from '@/core/utils/json_reader';

/** The privacy policy page: its name and the address of the page. */
export class PrivacyPolicyModel {
  constructor(
    readonly name: string,
    readonly link: string,
  ) {}

  static fromJson(json: unknown): PrivacyPolicyModel {
    const member = JsonReader.object(json, 'privacy policy');
    return new PrivacyPolicyModel(member.text('name', ''), member.text('link', ''));
  }
}
