import { Equatable } from '@/core/bloc/equatable';

export abstract class PrivacyPolicyEvent extends Equatable {}

/** Asks for the page's name and link. */
export class FetchPrivacyPolicy extends PrivacyPolicyEvent {
  get props() {
    return [];
  }
}
