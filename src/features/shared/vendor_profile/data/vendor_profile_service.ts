import { endpointUrl, http } from '@/core/network/http_client';
import { exactMatchLadder, runService } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';

/** The profile answer's server-error message, spelt as the platform spells it. */
export const PROFILE_SERVER_ERROR_MESSAGE = 'Some thing went wrong';

/** Fetches the shop's profile with a bare POST, read by the exact-match ladder. */
export class VendorProfileService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchVendorProfile(): Promise<VendorProfile> {
    return runService({
      send: () => http.barePost(endpointUrl(this.baseUrl, 'vendor_profile')),
      ladder: exactMatchLadder,
      serverErrorMessage: PROFILE_SERVER_ERROR_MESSAGE,
      parse: (json) => {
        const data = JsonReader.object(json, 'profile answer').object('data');
        return VendorProfile.fromJson(data.raw('user'), 'profile answer.data.user');
      },
    });
  }
}
