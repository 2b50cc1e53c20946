/*
 * Fetches the country list on request and reports it as states. An event goes to fetchLatestList,
 * which emits loading and then the list or the failure text through the factories given here; a
 * retry is just another event.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import type { CountryService } from '@/features/auth/signup/data/country_service';
import { fetchLatestList } from '@/features/auth/signup/logic/reference_list_fetch';
import { FetchCountryList, type CountryEvent } from './country_event';
import { CountryError, CountryInitial, CountryLoaded, CountryLoading, type CountryState } from './country_state';

export class CountryBloc extends Bloc<CountryEvent, CountryState> {
  /**
   * Kept for the bloc's life, since overlapping fetches can be told apart only through a shared
   * object.
   */
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: CountryService) {
    super(new CountryInitial());
    this.on(FetchCountryList, (_event, emit) => this._onFetchCountryList(emit));
  }

  private _onFetchCountryList(emit: Emitter<CountryState>): Promise<void> {
    return fetchLatestList(this.latest, emit, () => this.service.fetchCountryList(), {
      loading: () => new CountryLoading(),
      loaded: (countries) => new CountryLoaded(countries),
      error: (message) => new CountryError(message),
    });
  }
}
