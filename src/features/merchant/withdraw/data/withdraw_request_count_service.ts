import { endpointUrl, http } from '@/core/network/http_client';
import { standardLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { WithdrawRequestCountModel } from '@/features/merchant/withdraw/data/withdraw_request_count_model';

/** The counts of the vendor's withdrawal requests by outcome. Holds nothing between calls. */
export class WithdrawRequestCountService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** A form POST without fields, read by the standard ladder; "data" must be an object of counts. */
  fetchWithdrawRequestCount(): Promise<WithdrawRequestCountModel> {
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'withdraw_request_count'), []),
      ladder: standardLadder(),
      parse: (json) => WithdrawRequestCountModel.fromJson(JsonReader.object(json, 'withdrawal counts answer').raw('data'), 'withdrawal counts answer.data'),
    });
  }
}
