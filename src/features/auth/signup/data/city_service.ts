/*
 * Loads the cities of a chosen state by giving runService the form request, the ladder for its
 * outcome and the parser that builds CityModel records.
 */
import { endpointUrl, http } from '@/core/network/http_client';
import { referenceListLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { CityModel } from '@/features/auth/signup/data/city_model';
import { readDataList } from './read_data_list';

/** The cities of one state: a multipart POST of "state_id" without a token. */
export class CityService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchCityList(stateId: string): Promise<CityModel[]> {
    return runService({
      send: () => http.publicFormPost(endpointUrl(this.baseUrl, 'get_city_list'), [['state_id', stateId]], { Accept: 'application/json' }),
      ladder: referenceListLadder,
      // No message is passed, so a "data" that is not an array fails inside JsonReader under the
      // label "city list answer".
      parse: (json) => readDataList(json, 'city list answer', CityModel.fromJson),
    });
  }
}
