/*
 * Answers a fetch event with a loading state, then with the offers or an error. The list goes from
 * the service into the loaded state unchanged, so an empty one still counts as loaded.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { VendorSpecialOfferService } from '@/features/merchant/dashboard/data/vendor_special_offer_service';
import { FetchVendorSpecialOffers, type VendorSpecialOfferEvent } from './vendor_special_offer_event';
import {
  VendorSpecialOfferError,
  VendorSpecialOfferInitial,
  VendorSpecialOfferLoaded,
  VendorSpecialOfferLoading,
  type VendorSpecialOfferState,
} from './vendor_special_offer_state';

/** The platform's special offers. Each fetch runs on its own; states follow the order in which answers arrive. */
export class VendorSpecialOfferBloc extends Bloc<VendorSpecialOfferEvent, VendorSpecialOfferState> {
  constructor(private readonly service: VendorSpecialOfferService) {
    super(new VendorSpecialOfferInitial());
    this.on(FetchVendorSpecialOffers, (event, emit) => this._onFetchVendorSpecialOffers(event, emit));
  }

  private async _onFetchVendorSpecialOffers(
    event: FetchVendorSpecialOffers,
    emit: Emitter<VendorSpecialOfferState>,
  ): Promise<void> {
    emit(new VendorSpecialOfferLoading());
    try {
      // The await keeps a rejected fetch inside this try; the loaded state is built only once the
      // whole list has been read.
      emit(new VendorSpecialOfferLoaded(await this.service.fetchVendorSpecialOffers()));
    } catch (error) {
      // Keeps the text form with its prefix, such as "Bad Request:  Invalid data format".
      emit(new VendorSpecialOfferError(String(error)));
    }
  }
}
