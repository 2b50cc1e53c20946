import { endpointUrl, http } from '@/core/network/http_client';
import { statusOnlyLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** Sends a withdrawal request of the vendor's. Holds nothing between calls. */
export class WithdrawalRequestService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * A form POST of "amount" (as the vendor typed it, commas and all), "type" ("bank" or "upi") and
   * "bank_upi_id", read by the standard ladder: a 200 or 201 is the whole answer (its body is not
   * read); an error that is not an AppException leaves as NetworkException with the error's text alone.
   */
  async sendWithdrawalRequest(amount: string, destinationId: string, type: string): Promise<void> {
    await runService({
      send: () =>
        http.formPost(endpointUrl(this.baseUrl, 'withdraw_request'), [
          ['amount', amount],
          ['type', type],
          ['bank_upi_id', destinationId],
        ]),
      ladder: statusOnlyLadder,
      parse: () => undefined,
    });
  }
}
