/*
 * Drives the count bloc with a stub service and compares the states it emits: loading first, then
 * either the counts or an error carrying the failure's text.
 */
import { UnauthorizedException } from '@/core/exception/app_exception';
import type { WithdrawRequestCountService } from '@/features/merchant/withdraw/data/withdraw_request_count_service';
import { WithdrawRequestCountModel } from '@/features/merchant/withdraw/data/withdraw_request_count_model';
import { blocTest } from '@/test/bloc_test';
import { WithdrawRequestCountBloc } from './withdraw_request_count_bloc';
import { LoadWithdrawRequestCount } from './withdraw_request_count_event';
import { WithdrawRequestCountError, WithdrawRequestCountLoaded, WithdrawRequestCountLoading } from './withdraw_request_count_state';

function serviceAnswering(answer: () => Promise<WithdrawRequestCountModel>) {
  // An object, not a bare number, because the caller destructures the result: a number would be
  // copied while still 0, whereas this reference shows later increments.
  const calls = { count: 0 };
  const service = {
    fetchWithdrawRequestCount: () => {
      calls.count += 1;
      return answer();
    },
  } as unknown as WithdrawRequestCountService;
  return { service, calls };
}

test('loads the counts', async () => {
  const counts = new WithdrawRequestCountModel(4, 2, 1);
  const { service, calls } = serviceAnswering(async () => counts);
  const states = await blocTest(
    () => new WithdrawRequestCountBloc(service),
    (bloc) => bloc.add(new LoadWithdrawRequestCount()),
  );
  expect(calls.count).toBe(1);
  // toStrictEqual also compares classes, so a state of another class with the same fields would
  // not pass.
  expect(states).toStrictEqual([new WithdrawRequestCountLoading(), new WithdrawRequestCountLoaded(counts)]);
});

// The text is String(error) with no prefix, unlike the history bloc, and it is the same for an
// AppException and an unexpected TypeError.
test.each<[unknown, string]>([
  [new UnauthorizedException('Forbidden access - session expired'), 'Unauthorized:  Forbidden access - session expired'],
  [new TypeError('boom'), 'TypeError: boom'],
])('a failure (%p) becomes an error with its text', async (error, message) => {
  const { service } = serviceAnswering(() => Promise.reject(error));
  const states = await blocTest(
    () => new WithdrawRequestCountBloc(service),
    (bloc) => bloc.add(new LoadWithdrawRequestCount()),
  );
  expect(states).toStrictEqual([new WithdrawRequestCountLoading(), new WithdrawRequestCountError(message)]);
});
