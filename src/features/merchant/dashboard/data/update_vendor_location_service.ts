import { http } from '@/core/network/http_client';
import { locationLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** Tells the platform where the shop is, for the signed-in session. */
export class UpdateVendorLocationService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** Sends the coordinates' texts as given; yields the decoded answer. */
  updateVendorLocation(latitude: string, longitude: string): Promise<unknown> {
    return runService({
      send: () =>
        http.formPost(this.baseUrl + 'update_vendor_location', [
          ['latitude', latitude],
          ['longitude', longitude],
        ]),
      ladder: locationLadder,
      parse: (json) => json,
    });
  }
}
