import { endpointUrl, http } from '@/core/network/http_client';
import { statusOnlyLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';

/** Cancels one transaction of the vendor's. Holds nothing between calls. */
export class CancelOrderService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * A form POST of "order_id" read by the standard ladder: a 200 or 201 is the whole answer (its body
   * is not read); an error that is not an AppException leaves as NetworkException with the error's
   * text alone.
   */
  async cancelOrder(orderId: string): Promise<void> {
    await runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'cancel_order'), [['order_id', orderId]]),
      ladder: statusOnlyLadder,
      parse: () => undefined,
    });
  }
}
