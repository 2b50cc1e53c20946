import { AppException } from '@/core/exception/app_exception';
import { endpointUrl, http } from '@/core/network/http_client';
import { otpAnswerLadder } from '@/core/network/ladder_rows';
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
      ladder: otpAnswerLadder,
      parse: readVerifyAnswer,
      probe: false,
    });
  }
}

function readVerifyAnswer(json: unknown): string {
  const answer = JsonReader.object(json, 'verification answer');
  // A refusal is tested first: an answer may carry "success" 404 beside "status" 200.
  if (answer.raw('success') === 404) throw new AppException(answer.text('message', 'Invalid OTP'));
  if (answer.raw('status') === 200) return answer.text('message');
  throw new AppException(answer.text('message', 'Unknown error'));
}
