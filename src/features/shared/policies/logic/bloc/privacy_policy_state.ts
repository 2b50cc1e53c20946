/*
 * Models the page's progress as one class per stage, so that the model exists only once loaded and
 * the message only after a failure.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';

export abstract class PrivacyPolicyState extends Equatable {}

export class PrivacyPolicyInitial extends PrivacyPolicyState {
  get props() {
    return [];
  }
}

export class PrivacyPolicyLoading extends PrivacyPolicyState {
  get props() {
    return [];
  }
}

export class PrivacyPolicyLoaded extends PrivacyPolicyState {
  constructor(readonly model: PrivacyPolicyModel) {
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

export class PrivacyPolicyError extends PrivacyPolicyState {
  /** The failure's text form. */
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
