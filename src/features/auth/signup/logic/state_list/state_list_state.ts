/*
 * Tells the form how the fetch of a country's states stands. A loaded list may be empty, and the
 * form then shows a note instead of a picker; props exposes the list or message to Equatable.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { StateModel } from '@/features/auth/signup/data/state_model';

export abstract class StateListState extends Equatable {}

export class StateListInitial extends StateListState {
  get props() {
    return [];
  }
}

export class StateListLoading extends StateListState {
  get props() {
    return [];
  }
}

export class StateListLoaded extends StateListState {
  constructor(readonly states: readonly StateModel[]) {
    super();
  }
  get props() {
    return [this.states];
  }
}

export class StateListError extends StateListState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
