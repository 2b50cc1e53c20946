/*
 * Turns a request for the category list into loading, loaded and error states, leaving the order
 * of events to fetchLatestList.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import type { CategoryService } from '@/features/auth/signup/data/category_service';
import { fetchLatestList } from '@/features/auth/signup/logic/reference_list_fetch';
import { FetchCategoryList, type CategoryEvent } from './category_event';
import { CategoryError, CategoryInitial, CategoryLoaded, CategoryLoading, type CategoryState } from './category_state';

export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  /**
   * One instance serves every fetch of this bloc; it is the state that successive fetches share.
   */
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: CategoryService) {
    super(new CategoryInitial());
    this.on(FetchCategoryList, (_event, emit) => this._onFetchCategoryList(emit));
  }

  private _onFetchCategoryList(emit: Emitter<CategoryState>): Promise<void> {
    // The service call is passed as a function, so fetchLatestList decides when the request
    // starts.
    return fetchLatestList(this.latest, emit, () => this.service.fetchCategoryList(), {
      loading: () => new CategoryLoading(),
      loaded: (categories) => new CategoryLoaded(categories),
      error: (message) => new CategoryError(message),
    });
  }
}
