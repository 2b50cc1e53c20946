/*
 * Turns a request for the cities of one state into loading, loaded and error states, with
 * fetchLatestList running the fetch.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import type { CityService } from '@/features/auth/signup/data/city_service';
import { fetchLatestList } from '@/features/auth/signup/logic/reference_list_fetch';
import { FetchCities, type CityListEvent } from './city_list_event';
import {
  CityListError,
  CityListInitial,
  CityListLoaded,
  CityListLoading,
  type CityListState,
} from './city_list_state';

export class CityListBloc extends Bloc<CityListEvent, CityListState> {
  /**
   * Shared by all fetches of this bloc, also those for different states, so it must not be created
   * per call.
   */
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: CityService) {
    super(new CityListInitial());
    this.on(FetchCities, (event, emit) => this._onFetchCities(event, emit));
  }

  private _onFetchCities(event: FetchCities, emit: Emitter<CityListState>): Promise<void> {
    // The state id comes from the event and is not kept in the bloc.
    return fetchLatestList(this.latest, emit, () => this.service.fetchCityList(event.stateId), {
      loading: () => new CityListLoading(),
      loaded: (cities) => new CityListLoaded(cities),
      error: (message) => new CityListError(message),
    });
  }
}
