/*
 * Turns each fetch event into a loading state followed by a balance or an error, taking the number
 * from the service it is given.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { FetchVendorBalance, type VendorBalanceEvent } from './vendor_balance_event';
import {
  VendorBalanceError,
  VendorBalanceInitial,
  VendorBalanceLoaded,
  VendorBalanceLoading,
  type VendorBalanceState,
} from './vendor_balance_state';

/** The wallet balance. Each fetch runs on its own; states follow the order in which answers arrive. */
export class VendorBalanceBloc extends Bloc<VendorBalanceEvent, VendorBalanceState> {
  constructor(private readonly service: VendorBalanceService) {
    super(new VendorBalanceInitial());
    this.on(FetchVendorBalance, (event, emit) => this._onFetchVendorBalance(event, emit));
  }

  private async _onFetchVendorBalance(event: FetchVendorBalance, emit: Emitter<VendorBalanceState>): Promise<void> {
    // While another fetch is still loading this equals the current state, so listeners see it
    // once.
    emit(new VendorBalanceLoading());
    try {
      // The await has to stay inside the try: without it a rejected fetch would bypass the catch.
      emit(new VendorBalanceLoaded(await this.service.fetchBalance()));
    } catch (error) {
      emit(new VendorBalanceError(String(error)));
    }
  }
}
