/*
 * Answers a fetch event with a loading state followed by either the loaded page or an error text.
 * The service does the request and throws on failure; this class translates the outcome and keeps
 * nothing besides the current state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { errorText } from '@/core/exception/error_text';
import type { PrivacyPolicyService } from '@/features/shared/policies/data/privacy_policy_service';
import { FetchPrivacyPolicy, type PrivacyPolicyEvent } from './privacy_policy_event';
import {
  PrivacyPolicyError,
  PrivacyPolicyInitial,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
  type PrivacyPolicyState,
} from './privacy_policy_state';

/** Turns the privacy policy fetch into states. */
export class PrivacyPolicyBloc extends Bloc<PrivacyPolicyEvent, PrivacyPolicyState> {
  constructor(private readonly service: PrivacyPolicyService) {
    super(new PrivacyPolicyInitial());
    this.on(FetchPrivacyPolicy, (_event, emit) => this._onFetchPrivacyPolicy(emit));
  }

  private async _onFetchPrivacyPolicy(emit: Emitter<PrivacyPolicyState>): Promise<void> {
    // Emitted before the request starts, so the screen can react while it is pending.
    emit(new PrivacyPolicyLoading());
    try {
      emit(new PrivacyPolicyLoaded(await this.service.fetchPrivacyPolicy()));
    } catch (error) {
      // A failure ends here as a state and is not thrown on to whoever added the event.
      emit(new PrivacyPolicyError(errorText(error)));
    }
  }
}
