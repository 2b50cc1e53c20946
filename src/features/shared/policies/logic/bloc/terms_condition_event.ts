import { Equatable } from '@/core/bloc/equatable';

export abstract class TermsConditionEvent extends Equatable {}

/** Asks for the page's name and link. */
export class FetchTermsCondition extends TermsConditionEvent {
  get props() {
    return [];
  }
}
