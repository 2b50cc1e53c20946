/*
 * Loads the shop categories for registration by handing runService three parts: the request to
 * send, the ladder that judges its outcome, and the parser that turns decoded JSON into Category
 * records.
 */
import { textsOf } from '@/core/i18n/messages';
import { endpointUrl, http } from '@/core/network/http_client';
import { categoryListLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { Category } from '@/features/auth/signup/data/category';
import { signupMessages } from '@/features/auth/signup/messages';
import { readDataList } from './read_data_list';

/** The shop categories of the registration form: a GET without a token. */
export class CategoryService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchCategoryList(): Promise<Category[]> {
    return runService({
      send: () => http.get(endpointUrl(this.baseUrl, 'get_catehory_list')),
      ladder: categoryListLadder,
      // The extra message replaces the parsing error when "data" is not an array, for example
      // null.
      parse: (json) => readDataList(json, 'category list answer', Category.fromJson, textsOf(signupMessages).badCategoryData),
    });
  }
}
