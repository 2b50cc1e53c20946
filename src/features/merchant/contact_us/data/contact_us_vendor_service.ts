import { endpointUrl, http } from '@/core/network/http_client';
import { contactLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** Sends the vendor's message to the platform's support. Holds nothing between calls. */
export class ContactUsVendorService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** A form POST of "subject" then "message"; yields the server's message text. */
  sendContactUs(subject: string, message: string): Promise<string> {
    return runService({
      send: () =>
        http.formPost(endpointUrl(this.baseUrl, 'vendor_contact_us'), [
          ['subject', subject],
          ['message', message],
        ]),
      ladder: contactLadder,
      // The contact ladder's success row has read the body's message already.
      parse: (message) => String(message),
    });
  }
}
