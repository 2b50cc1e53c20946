import { Equatable } from '@/core/bloc/equatable';

export class UpdateOpeningHoursInitial extends Equatable {
  get props() {
    return [];
  }
}

export class UpdateOpeningHoursLoading extends Equatable {
  get props() {
    return [];
  }
}

/** Not compared by value: every success is a new state. */
export class UpdateOpeningHoursSuccess {
  constructor(
    /** The server's decoded answer. */
    readonly data: Readonly<Record<string, unknown>>,
    readonly message: string,
  ) {}
}

/** What the failure was: "BAD_REQUEST", "UNAUTHORIZED", "NETWORK_ERROR", "SERVER_ERROR" or "UNKNOWN_ERROR". */
export type OpeningHoursErrorType = 'BAD_REQUEST' | 'UNAUTHORIZED' | 'NETWORK_ERROR' | 'SERVER_ERROR' | 'UNKNOWN_ERROR';

export class UpdateOpeningHoursFailure extends Equatable {
  /** `message` is the exception's own message, without its kind's prefix. */
  constructor(
    readonly message: string,
    readonly errorType: OpeningHoursErrorType,
  ) {
    super();
  }
  get props() {
    return [this.message, this.errorType];
  }
}

export type UpdateOpeningHoursState =
  | UpdateOpeningHoursInitial
  | UpdateOpeningHoursLoading
  | UpdateOpeningHoursSuccess
  | UpdateOpeningHoursFailure;
