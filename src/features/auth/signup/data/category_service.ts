import { endpointUrl, http } from '@/core/network/http_client';
import { runService } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { Category } from '@/features/auth/signup/data/category';
import { categoryListLadder, readDataList } from './reference_list_ladder';

/** The shop categories of the registration form: a GET without a token. */
export class CategoryService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchCategoryList(): Promise<Category[]> {
    return runService({
      send: () => http.get(endpointUrl(this.baseUrl, 'get_catehory_list')),
      ladder: categoryListLadder,
      parse: (json) => readDataList(json, 'category list answer', Category.fromJson, 'Invalid or empty category data received.'),
    });
  }
}
