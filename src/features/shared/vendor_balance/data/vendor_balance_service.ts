import { endpointUrl, http } from '@/core/network/http_client';
import { standardLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';

/** The wallet balance, read from the vendor's profile. */
export class VendorBalanceService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** The balance in rupees: "data" → "user" → "balance", a whole or fractional number. */
  fetchBalance(): Promise<number> {
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'vendor_profile'), []),
      ladder: standardLadder(),
      parse: (json) => JsonReader.object(json, 'vendor profile answer').object('data').object('user').number('balance'),
    });
  }
}
