import { endpointUrl, http } from '@/core/network/http_client';
import { changePasswordLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** Changes the signed-in vendor's password; holds nothing between calls. */
export class VendorChangePasswordService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** Completes without a value once the server has taken the new password. */
  async changeVendorPassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    await runService({
      send: () =>
        http.formPost(endpointUrl(this.baseUrl, 'change_password_vendor'), [
          ['current_password', currentPassword.trim()],
          ['password', newPassword.trim()],
          ['confirm_password', confirmPassword.trim()],
        ]),
      ladder: changePasswordLadder,
      parse: () => undefined,
    });
  }
}
