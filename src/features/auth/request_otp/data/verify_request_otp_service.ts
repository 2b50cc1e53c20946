import { endpointUrl, http } from '@/core/network/http_client';
import { verifyOtpLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';

/** Confirms a registration request with the code the server e-mailed. No token, no connectivity probe. */
export class VerifyRequestOtpService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** The server's message on success; an AppException with the server's reason on a refusal. */
  verifyOtp(code: string, requestId: string): Promise<string> {
    return runService({
      send: () => http.jsonPost(endpointUrl(this.baseUrl, 'verify_request_otp'), { request_id: requestId, otp: code }),
      ladder: verifyOtpLadder,
      parse: (json) => JsonReader.object(json, 'verification answer').text('message'),
      probe: false,
    });
  }
}
