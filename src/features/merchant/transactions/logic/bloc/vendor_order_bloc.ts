import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import { AppException } from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import type { VendorOrderListService } from '@/features/merchant/transactions/data/vendor_order_list_service';
import { transactionsMessages } from '@/features/merchant/transactions/messages';
import { FetchVendorOrders, type VendorOrderEvent } from './vendor_order_event';
import {
  VendorOrderError,
  VendorOrderInitial,
  VendorOrderLoaded,
  VendorOrderLoading,
  type VendorOrderState,
} from './vendor_order_state';

/** The failure text: an AppException's text form, anything else as an unexpected error. */
export function vendorOrderFailureMessage(error: unknown): string {
  return error instanceof AppException ? String(error) : textsOf(transactionsMessages).unexpectedError(String(error));
}

/**
 * The vendor's transactions. Each fetch starts its own request at once (the screen sends one per
 * keystroke of the search); a fetch that a newer one has overtaken emits nothing more, so the list
 * shown is always the answer to the latest search.
 */
export class VendorOrderBloc extends Bloc<VendorOrderEvent, VendorOrderState> {
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: VendorOrderListService) {
    super(new VendorOrderInitial());
    this.on(FetchVendorOrders, (event, emit) => this._onFetchVendorOrders(event, emit));
  }

  private async _onFetchVendorOrders(event: FetchVendorOrders, emit: Emitter<VendorOrderState>): Promise<void> {
    const emitLatest = this.latest.guard(emit);
    emitLatest(new VendorOrderLoading());
    try {
      emitLatest(new VendorOrderLoaded(await this.service.fetchVendorOrders(event.search)));
    } catch (error) {
      emitLatest(new VendorOrderError(vendorOrderFailureMessage(error)));
    }
  }
}
