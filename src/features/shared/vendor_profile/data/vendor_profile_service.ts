/*
 * Posts to the `vendor_profile` endpoint and turns the answer into a `VendorProfile`; `runService`
 * receives the request, the ladder and the parser as one description of the call.
 */
import { endpointUrl, http } from '@/core/network/http_client';
import { vendorProfileLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';

/** Fetches the shop's profile with a bare POST, read by the exact-match ladder with its own server-error text. */
export class VendorProfileService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchVendorProfile(): Promise<VendorProfile> {
    return runService({
      send: () => http.barePost(endpointUrl(this.baseUrl, 'vendor_profile')),
      ladder: vendorProfileLadder,
      parse: (json) => {
        // The profile is nested as `{ data: { user: … } }`, so the parser steps into `data` and
        // passes `user` on raw for `fromJson` to read.
        const data = JsonReader.object(json, 'profile answer').object('data');
        return VendorProfile.fromJson(data.raw('user'), 'profile answer.data.user');
      },
    });
  }
}
