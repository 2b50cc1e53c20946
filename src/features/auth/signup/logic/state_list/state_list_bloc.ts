/*
 * Loads the states of one country and reports them as list states. The country id comes with the
 * event and is passed on to the service, while fetchLatestList handles loading, list and failure
 * and lets only the newest request emit.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import type { StateService } from '@/features/auth/signup/data/state_service';
import { fetchLatestList } from '@/features/auth/signup/logic/reference_list_fetch';
import { FetchStates, type StateListEvent } from './state_list_event';
import {
  StateListError,
  StateListInitial,
  StateListLoaded,
  StateListLoading,
  type StateListState,
} from './state_list_state';

export class StateListBloc extends Bloc<StateListEvent, StateListState> {
  /**
   * Must be the same object for successive events: with a new one per fetch, a late answer for 101
   * could replace the list for 153.
   */
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: StateService) {
    super(new StateListInitial());
    this.on(FetchStates, (event, emit) => this._onFetchStates(event, emit));
  }

  private _onFetchStates(event: FetchStates, emit: Emitter<StateListState>): Promise<void> {
    return fetchLatestList(this.latest, emit, () => this.service.fetchStateList(event.countryId), {
      loading: () => new StateListLoading(),
      loaded: (states) => new StateListLoaded(states),
      error: (message) => new StateListError(message),
    });
  }
}
