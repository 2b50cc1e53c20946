import { endpointUrl, http } from '@/core/network/http_client';
import { exactMatchLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { BankModel } from '@/features/shared/payout_accounts/data/bank_model';

/** The vendor's bank accounts, in the server's order. Holds nothing between calls. */
export class BankListService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** A bare POST read by the exact-match ladder; "data" must be a list, and one bad element fails the fetch. */
  fetchBankList(): Promise<BankModel[]> {
    return runService({
      send: () => http.barePost(endpointUrl(this.baseUrl, 'bank_list')),
      ladder: exactMatchLadder(),
      parse: (json) => JsonReader.object(json, 'bank list answer').list('data', BankModel.fromJson),
    });
  }
}
