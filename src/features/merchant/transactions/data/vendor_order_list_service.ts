import { endpointUrl, http } from '@/core/network/http_client';
import { exactMatchLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';

/** The app always asks for the first page; it never pages further. */
const FIRST_PAGE = [
  ['offset', '0'],
  ['limit', '20'],
] as const;

/** The vendor's transactions, in the server's order. Holds nothing between calls. */
export class VendorOrderListService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * A form POST of the first page, with "search_value" only when the search text is not blank, read
   * by the exact-match ladder. "data" must be a list of transactions; one element that does not read
   * fails the whole fetch.
   */
  fetchVendorOrders(search?: string): Promise<VendorOrder[]> {
    const needle = search?.trim() ?? '';
    const fields: (readonly [string, string])[] = [...FIRST_PAGE];
    if (needle !== '') fields.push(['search_value', needle]);
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'vendor_order_list'), fields),
      ladder: exactMatchLadder(),
      parse: (json) => JsonReader.object(json, 'order list answer').list('data', VendorOrder.fromJson),
    });
  }
}
