/*
 * Loads the countries for registration by giving runService the request, the ladder for its
 * outcome and the parser that builds Country records.
 */
import { textsOf } from '@/core/i18n/messages';
import { endpointUrl, http } from '@/core/network/http_client';
import { referenceListLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { Country } from '@/features/auth/signup/data/country';
import { signupMessages } from '@/features/auth/signup/messages';
import { readDataList } from './read_data_list';

/** The countries of the registration form: a GET without a token. */
export class CountryService {
  /**
   * The default is evaluated at each construction without an argument, so the settings are read
   * then and not at import.
   */
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchCountryList(): Promise<Country[]> {
    return runService({
      send: () => http.get(endpointUrl(this.baseUrl, 'get_country_list')),
      ladder: referenceListLadder,
      parse: (json) => readDataList(json, 'country list answer', Country.fromJson, textsOf(signupMessages).badCountryData),
    });
  }
}
