/*
 * Declares the request to load categories, which carries no data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class CategoryEvent extends Equatable {}

export class FetchCategoryList extends CategoryEvent {
  get props() {
    return [];
  }
}
