/*
 * Describes the category list as not yet requested, loading, loaded with its records or failed
 * with a message.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Category } from '@/features/auth/signup/data/category';

export abstract class CategoryState extends Equatable {}

export class CategoryInitial extends CategoryState {
  get props() {
    return [];
  }
}

export class CategoryLoading extends CategoryState {
  get props() {
    return [];
  }
}

export class CategoryLoaded extends CategoryState {
  constructor(readonly categories: readonly Category[]) {
    super();
  }
  get props() {
    // The array is listed as one value; its records are new objects after every load.
    return [this.categories];
  }
}

export class CategoryError extends CategoryState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
