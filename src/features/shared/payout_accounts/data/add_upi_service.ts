import { endpointUrl, http } from '@/core/network/http_client';
import { accountRequestLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { textsOf } from '@/core/i18n/messages';
import { serviceSettings } from '@/core/platform/service_settings';
import { payoutAccountMessages } from '@/features/shared/payout_accounts/messages';

export const UPI_ALREADY_USED_MESSAGE = payoutAccountMessages.en.upiAlreadyUsed;

/** Asks the server to add a UPI ID for payouts. Holds nothing between calls. */
export class AddUpiService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** A JSON POST of "upi_id" and "holder_name", sent exactly as given. */
  addUpi(upiId: string, holderName: string): Promise<void> {
    return runService({
      send: () => http.jsonPost(endpointUrl(this.baseUrl, 'add_upi'), { upi_id: upiId, holder_name: holderName }, 'signedIn'),
      ladder: accountRequestLadder(textsOf(payoutAccountMessages).upiAlreadyUsed),
      parse: () => undefined,
    });
  }
}
