import { endpointUrl, http } from '@/core/network/http_client';
import { exactMatchLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';

/** The ratings customers gave the shop, in the server's order, in one request. */
export class VendorRatingListService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * A form POST without fields, read by the exact-match ladder. The header carries "Bearer " and
   * the token even when the token is empty, so the server's refusal ends the session. "data" must
   * be a list of ratings; one element that does not read fails the whole list.
   */
  fetchVendorRatings(): Promise<VendorReview[]> {
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'rating_list'), []),
      ladder: exactMatchLadder(),
      parse: (json) => JsonReader.object(json, 'rating list answer').list('data', VendorReview.fromJson),
    });
  }
}
