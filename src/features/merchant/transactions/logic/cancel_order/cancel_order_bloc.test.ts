/*
 * Drives CancelOrderBloc with a scripted service and checks the order id it passes on and the
 * states it emits: loading first, then success or a failure with the error's text. The last test
 * sends the same request twice to show that a failure does not block a retry.
 */
import { NetworkException, ServerException } from '@/core/exception/app_exception';
import { blocTest } from '@/test/bloc_test';
import { CancelOrderBloc } from './cancel_order_bloc';
import { CancelOrderRequested } from './cancel_order_event';
import { CancelOrderFailure, CancelOrderLoading, CancelOrderSuccess } from './cancel_order_state';

/** A service that answers each call with the next outcome, recording what it was given. */
function fakeService(...answers: (() => Promise<void>)[]) {
  const calls: [string][] = [];
  const service = {
    cancelOrder: (orderId: string) => {
      calls.push([orderId]);
      const answer = answers.shift();
      // This throw happens inside the bloc's try block, so an extra call shows up as a
      // CancelOrderFailure with "Error: unexpected call" among the states.
      if (!answer) throw new Error('unexpected call');
      return answer();
    },
  };
  return { service, calls };
}

test('cancels the event order, then succeeds', async () => {
  const { service, calls } = fakeService(async () => undefined);
  const states = await blocTest(
    () => new CancelOrderBloc(service),
    (bloc) => bloc.add(new CancelOrderRequested('42')),
  );
  expect(calls).toEqual([['42']]);
  expect(states).toEqual([new CancelOrderLoading(), new CancelOrderSuccess()]);
});

test.each<[string, unknown, string]>([
  ['a server failure', new ServerException('Something went wrong'), 'Server Error:  Something went wrong'],
  ['no internet', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['an unexpected error', new TypeError('boom'), 'TypeError: boom'],
])('%s fails with the text form of the error', async (_name, error, message) => {
  const { service } = fakeService(() => Promise.reject(error));
  const states = await blocTest(
    () => new CancelOrderBloc(service),
    (bloc) => bloc.add(new CancelOrderRequested('1')),
  );
  // The text is the error's string form with nothing added, so a TypeError reads "TypeError:
  // boom".
  expect(states).toEqual([new CancelOrderLoading(), new CancelOrderFailure(message)]);
});

test('after a failure the same request may be tried again', async () => {
  const { service } = fakeService(() => Promise.reject(new ServerException('Something went wrong')), async () => undefined);
  const states = await blocTest(
    () => new CancelOrderBloc(service),
    async (bloc) => {
      // Awaited, so the first attempt has failed before the second starts and the four states
      // below come in a fixed order.
      await bloc.add(new CancelOrderRequested('1'));
      await bloc.add(new CancelOrderRequested('1'));
    },
  );
  expect(states).toEqual([
    new CancelOrderLoading(),
    new CancelOrderFailure('Server Error:  Something went wrong'),
    new CancelOrderLoading(),
    new CancelOrderSuccess(),
  ]);
});
