import { BadRequestException } from '@/core/exception/app_exception';
import { endpointUrl, http } from '@/core/network/http_client';
import { specialOfferLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { SpecialOffer } from '@/features/merchant/dashboard/data/special_offer_model';

export const INVALID_DATA_FORMAT_MESSAGE = 'Invalid data format';

/** The platform's special offers, in the server's order. */
export class VendorSpecialOfferService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * The standard ladder with this endpoint's own wording for a refused token and for the guard. An
   * answer whose "data" is not a list fails as BadRequestException "Invalid data format"; an element
   * that does not read as an offer fails the whole list.
   */
  fetchVendorSpecialOffers(): Promise<SpecialOffer[]> {
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'get_vendor_special_offer_list'), []),
      ladder: specialOfferLadder,
      parse: (json) => {
        const answer = JsonReader.objectOrEmpty(json, 'special offer answer');
        if (!Array.isArray(answer.raw('data'))) throw new BadRequestException(INVALID_DATA_FORMAT_MESSAGE);
        return answer.list('data', SpecialOffer.fromJson);
      },
    });
  }
}
