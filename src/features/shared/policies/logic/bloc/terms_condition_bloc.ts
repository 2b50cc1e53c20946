/*
 * Answers a fetch event with a loading state followed by either the loaded page or an error text.
 * The service does the request and throws on failure; this class translates the outcome and keeps
 * nothing besides the current state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { errorText } from '@/core/exception/error_text';
import type { TermsConditionService } from '@/features/shared/policies/data/terms_condition_service';
import { FetchTermsCondition, type TermsConditionEvent } from './terms_condition_event';
import {
  TermsConditionError,
  TermsConditionInitial,
  TermsConditionLoaded,
  TermsConditionLoading,
  type TermsConditionState,
} from './terms_condition_state';

/** Turns the terms and conditions fetch into states. */
export class TermsConditionBloc extends Bloc<TermsConditionEvent, TermsConditionState> {
  constructor(private readonly service: TermsConditionService) {
    super(new TermsConditionInitial());
    this.on(FetchTermsCondition, (_event, emit) => this._onFetchTermsCondition(emit));
  }

  private async _onFetchTermsCondition(emit: Emitter<TermsConditionState>): Promise<void> {
    // Emitted before the request starts, so the screen can react while it is pending.
    emit(new TermsConditionLoading());
    try {
      emit(new TermsConditionLoaded(await this.service.fetchTermsCondition()));
    } catch (error) {
      // A failure ends here as a state and is not thrown on to whoever added the event.
      emit(new TermsConditionError(errorText(error)));
    }
  }
}
