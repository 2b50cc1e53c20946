/*
 * Drives the balance bloc with a scripted service and compares the full list of states it emits.
 * Besides plain success and failure it fixes two rules: overlapping fetches run side by side, and
 * a state equal to the current one is not emitted again.
 */
import { NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import type { VendorBalanceService } from '@/features/shared/vendor_balance/data/vendor_balance_service';
import { blocTest, deferred } from '@/test/bloc_test';
import { VendorBalanceBloc } from './vendor_balance_bloc';
import { FetchVendorBalance } from './vendor_balance_event';
import { VendorBalanceError, VendorBalanceLoaded, VendorBalanceLoading } from './vendor_balance_state';

/** A service whose answers the test hands out, one per call, counting its calls. */
function fakeService(...answers: (() => Promise<number>)[]) {
  // An object rather than a bare number, so the test that takes it out of the result still sees
  // later increments.
  const calls = { count: 0 };
  const service = {
    fetchBalance: () => {
      calls.count += 1;
      const answer = answers.shift();
      // The bloc calls the service inside its try block, so this surfaces as an extra error state
      // in the list, not as a thrown error.
      if (!answer) throw new Error('unexpected call');
      return answer();
    },
  } as unknown as VendorBalanceService;
  return { service, calls };
}

test('fetches, then reports the balance', async () => {
  const { service, calls } = fakeService(async () => 1250.5);
  const states = await blocTest(
    () => new VendorBalanceBloc(service),
    (bloc) => bloc.add(new FetchVendorBalance()),
  );
  expect(calls.count).toBe(1);
  // The initial state is not part of the list; it starts with the first emitted one.
  expect(states).toEqual([new VendorBalanceLoading(), new VendorBalanceLoaded(1250.5)]);
});

// The message is String(error), so it includes the prefix of the exception's class, as in
// "TypeError: boom".
test.each<[string, unknown, string]>([
  ['no internet', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['a refused token', new UnauthorizedException('Forbidden access - session expired'), 'Unauthorized:  Forbidden access - session expired'],
  ['an unexpected error', new TypeError('boom'), 'TypeError: boom'],
])('%s becomes an error with the text form of the failure', async (_name, error, message) => {
  const { service } = fakeService(() => Promise.reject(error));
  const states = await blocTest(
    () => new VendorBalanceBloc(service),
    (bloc) => bloc.add(new FetchVendorBalance()),
  );
  expect(states).toEqual([new VendorBalanceLoading(), new VendorBalanceError(message)]);
});

// Answers are handed out in call order: the first fetch waits on the slow one, the second on the
// fast one.
test('overlapping fetches do not wait for each other; states follow the order the answers arrive', async () => {
  const slow = deferred<number>();
  const fast = deferred<number>();
  const { service } = fakeService(() => slow.promise, () => fast.promise);
  const states = await blocTest(
    () => new VendorBalanceBloc(service),
    async (bloc) => {
      const first = bloc.add(new FetchVendorBalance());
      const second = bloc.add(new FetchVendorBalance());
      // Gives both handlers a turn of the event loop to reach their pending answers before either
      // is resolved.
      await new Promise((resolve) => setImmediate(resolve));
      fast.resolve(20);
      await second;
      slow.resolve(10);
      await first;
    },
  );
  // Two fetches give one loading state, because the second equals the current one. The late answer
  // 10 replaces 20, although its fetch was started first.
  expect(states).toEqual([new VendorBalanceLoading(), new VendorBalanceLoaded(20), new VendorBalanceLoaded(10)]);
});

test('an unchanged balance is not emitted again', async () => {
  const { service } = fakeService(async () => 500, async () => 500);
  const states = await blocTest(
    () => new VendorBalanceBloc(service),
    (bloc) => Promise.all([bloc.add(new FetchVendorBalance()), bloc.add(new FetchVendorBalance())]),
  );
  // Both fetches are loading before either answers, so the second loading state and the second 500
  // each repeat the current state and are dropped.
  expect(states).toEqual([new VendorBalanceLoading(), new VendorBalanceLoaded(500)]);
});
