/*
 * Models the page's progress as one class per stage, so that the model exists only once loaded and
 * the message only after a failure.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';

export abstract class TermsConditionState extends Equatable {}

export class TermsConditionInitial extends TermsConditionState {
  get props() {
    return [];
  }
}

export class TermsConditionLoading extends TermsConditionState {
  get props() {
    return [];
  }
}

export class TermsConditionLoaded extends TermsConditionState {
  constructor(readonly model: TermsConditionModel) {
    super();
  }
  /**
   * The model takes part in comparison, so loaded states with different pages are different
   * states.
   */
  get props() {
    return [this.model];
  }
}

export class TermsConditionError extends TermsConditionState {
  /** The failure's text form. */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
