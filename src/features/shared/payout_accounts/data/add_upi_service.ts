import { endpointUrl, http } from '@/core/network/http_client';
import { runService } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { accountRequestLadder } from '@/features/shared/payout_accounts/data/account_request_ladder';

export const UPI_ALREADY_USED_MESSAGE = 'UPI id already used';

/** Asks the server to add a UPI ID for payouts. Holds nothing between calls. */
export class AddUpiService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** A JSON POST of "upi_id" and "holder_name", sent exactly as given. */
  addUpi(upiId: string, holderName: string): Promise<void> {
    return runService({
      send: () => http.jsonPost(endpointUrl(this.baseUrl, 'add_upi'), { upi_id: upiId, holder_name: holderName }, 'signedIn'),
      ladder: accountRequestLadder(UPI_ALREADY_USED_MESSAGE),
      parse: () => undefined,
    });
  }
}
