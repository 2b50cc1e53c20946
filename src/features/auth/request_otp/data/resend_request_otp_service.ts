import { endpointUrl, http } from '@/core/network/http_client';
import { resendOtpLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';

/** Asks the server to e-mail a new code for a registration request. No token, no connectivity probe. */
export class ResendRequestOtpService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  resendOtp(requestId: string): Promise<void> {
    return runService({
      send: () => http.jsonPost(endpointUrl(this.baseUrl, 'resend_request_otp'), { request_id: requestId }),
      ladder: resendOtpLadder,
      // A success must carry the new code's number in "data"."otp" (its value is not used).
      parse: (json) => {
        JsonReader.object(json, 'resend answer').object('data').integer('otp');
      },
      probe: false,
    });
  }
}
