import { http } from '@/core/network/http_client';
import { loginLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** Signs a vendor in with a JSON POST that carries no session token. */
export class VendorLoginService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** The decoded answer, read by the login logic. */
  login(email: string, password: string, deviceToken: string): Promise<unknown> {
    return runService({
      send: () => http.jsonPost(this.baseUrl + 'vendor_login', { email, password, device_token: deviceToken }),
      ladder: loginLadder,
      parse: (json) => json,
    });
  }
}
