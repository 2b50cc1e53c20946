/*
 * Turns a cancel request into one service call and reports its course as states, with any error
 * reduced to its text.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { CancelOrderService } from '@/features/merchant/transactions/data/cancel_order_service';
import { CancelOrderRequested, type CancelOrderEvent } from './cancel_order_event';
import {
  CancelOrderFailure,
  CancelOrderInitial,
  CancelOrderLoading,
  CancelOrderSuccess,
  type CancelOrderState,
} from './cancel_order_state';

/** Cancels a transaction: loading, then the server's verdict. */
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  /**
   * Pick leaves out the private baseUrl, so a plain object with a cancelOrder method is accepted
   * too.
   */
  constructor(private readonly service: Pick<CancelOrderService, 'cancelOrder'>) {
    super(new CancelOrderInitial());
    this.on(CancelOrderRequested, (event, emit) => this._onCancelOrderRequested(event, emit));
  }

  private async _onCancelOrderRequested(event: CancelOrderRequested, emit: Emitter<CancelOrderState>): Promise<void> {
    emit(new CancelOrderLoading());
    try {
      // The await keeps a rejection inside this try and holds back the success state until the
      // service has finished.
      await this.service.cancelOrder(event.orderId);
      emit(new CancelOrderSuccess());
    } catch (error) {
      emit(new CancelOrderFailure(String(error)));
    }
  }
}
