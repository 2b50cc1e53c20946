/*
 * Declares the states of the balance bloc. Equality rests on class and props, which is how the
 * bloc recognises a repeated state and leaves it out.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VendorBalanceState extends Equatable {}

export class VendorBalanceInitial extends VendorBalanceState {
  get props() {
    return [];
  }
}

export class VendorBalanceLoading extends VendorBalanceState {
  get props() {
    return [];
  }
}

/** Equal to another when the balances are equal. */
export class VendorBalanceLoaded extends VendorBalanceState {
  constructor(readonly balance: number) {
    super();
  }
  get props() {
    return [this.balance];
  }
}

/**
 * Holds the failure's text form; balanceText shows a fixed text in its place.
 */
export class VendorBalanceError extends VendorBalanceState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
