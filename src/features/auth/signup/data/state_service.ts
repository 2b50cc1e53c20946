/*
 * Loads the states of a chosen country by giving runService the form request, the ladder for its
 * outcome and the parser that builds StateModel records.
 */
import { endpointUrl, http } from '@/core/network/http_client';
import { referenceListLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { StateModel } from '@/features/auth/signup/data/state_model';
import { readDataList } from './read_data_list';

/** The states of one country: a multipart POST of "country_id" without a token. */
export class StateService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchStateList(countryId: string): Promise<StateModel[]> {
    return runService({
      send: () =>
        http.publicFormPost(endpointUrl(this.baseUrl, 'get_state_list'), [['country_id', countryId]], { Accept: 'application/json' }),
      ladder: referenceListLadder,
      // Without a message of its own, a null "data" fails as "state list answer.data is missing",
      // wrapped by the ladder.
      parse: (json) => readDataList(json, 'state list answer', StateModel.fromJson),
    });
  }
}
