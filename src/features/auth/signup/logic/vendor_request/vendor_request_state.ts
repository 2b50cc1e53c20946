/** Not compared by value: every state reaches the listeners, the same failure twice included. */
export abstract class VendorRequestState {}

export class VendorRequestInitial extends VendorRequestState {}

export class VendorRequestLoading extends VendorRequestState {}

/** The request was accepted; its code has been e-mailed to `email`. */
export class VendorRequestSuccess extends VendorRequestState {
  constructor(
    readonly requestId: string,
    readonly email: string,
  ) {
    super();
  }
}

export class VendorRequestFailure extends VendorRequestState {
  constructor(readonly message: string) {
    super();
  }
}
