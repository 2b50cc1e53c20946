import { NetworkException } from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import { NetworkUtils } from '@/core/utils/network_utils';
import { runLadder, type Ladder, type Parse, type Send } from './ladder';
import { networkMessages } from './messages';

export interface ServiceRequest<T> {
  /** Sends the request; called only after the connectivity probe has passed. */
  send: Send;
  /** The service's rows, from ladder_rows.ts. */
  ladder: Ladder;
  /** Builds the result from what the succeeding row read of the answer (mostly its decoded JSON). */
  parse: Parse<T>;
  /** False for the few services that go without the connectivity probe. */
  probe?: boolean;
}

export const NO_INTERNET_MESSAGE = networkMessages.en.noInternetConnection;

/**
 * The frame of a service operation: the connectivity probe (on failure NetworkException "No internet
 * connection", nothing sent; the probe has shown its toast), then the request through the ladder.
 */
export async function runService<T>(request: ServiceRequest<T>): Promise<T> {
  if (request.probe !== false && !(await NetworkUtils.checkConnection())) {
    throw new NetworkException(() => textsOf(networkMessages).noInternetConnection);
  }
  return runLadder(request.ladder, request.send, request.parse);
}
