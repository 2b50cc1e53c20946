import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import { errorText } from '@/core/exception/error_text';
import type { VendorRatingListService } from '@/features/merchant/my_rating/data/vendor_rating_list_service';
import { FetchVendorRatings, type VendorRatingEvent } from './vendor_rating_event';
import {
  VendorRatingError,
  VendorRatingInitial,
  VendorRatingLoaded,
  VendorRatingLoading,
  type VendorRatingState,
} from './vendor_rating_state';

/**
 * The shop's ratings. A refresh starts a new request at once; an earlier one still on its way emits
 * nothing more, so the list shown is always the latest answer.
 */
export class VendorRatingBloc extends Bloc<VendorRatingEvent, VendorRatingState> {
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: VendorRatingListService) {
    super(new VendorRatingInitial());
    this.on(FetchVendorRatings, (event, emit) => this._onFetchVendorRatings(event, emit));
  }

  private async _onFetchVendorRatings(event: FetchVendorRatings, emit: Emitter<VendorRatingState>): Promise<void> {
    const emitLatest = this.latest.guard(emit);
    emitLatest(new VendorRatingLoading());
    try {
      emitLatest(new VendorRatingLoaded(await this.service.fetchVendorRatings()));
    } catch (error) {
      emitLatest(new VendorRatingError(errorText(error)));
    }
  }
}
