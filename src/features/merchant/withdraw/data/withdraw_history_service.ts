import { endpointUrl, http } from '@/core/network/http_client';
import { standardLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';

/** The vendor's withdrawal requests, in the server's order. Holds nothing between calls. */
export class WithdrawHistoryService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * A form POST with "search_value" and then "limit", each trimmed and sent only when not empty,
   * read by the standard ladder. A null "data" is an empty history; any other "data" must be a list of
   * requests, and one element that does not read fails the whole fetch.
   */
  fetchWithdrawHistory(limit: string | undefined, search: string | undefined): Promise<WithdrawalRequest[]> {
    const fields: [string, string][] = [];
    const needle = search?.trim() ?? '';
    if (needle !== '') fields.push(['search_value', needle]);
    const count = limit?.trim() ?? '';
    if (count !== '') fields.push(['limit', count]);
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'withdraw_request_history'), fields),
      ladder: standardLadder(),
      parse: (json) => JsonReader.object(json, 'withdrawal history answer').list('data', WithdrawalRequest.fromJson, []),
    });
  }
}
