/*
 * Drives the history bloc with a hand-made service and compares the full sequence of states it
 * emits. The stub returns prepared answers in call order and records its arguments, so a test can
 * check what was asked as well as what was shown. The last test overlaps two fetches to prove that
 * only the newer one decides the final state.
 */
import { NetworkException, ServerException } from '@/core/exception/app_exception';
import type { WithdrawHistoryService } from '@/features/merchant/withdraw/data/withdraw_history_service';
import { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import { blocTest, deferred } from '@/test/bloc_test';
import { WithdrawHistoryBloc } from './withdraw_history_bloc';
import { FetchWithdrawHistory } from './withdraw_history_event';
import { WithdrawHistoryError, WithdrawHistoryLoaded, WithdrawHistoryLoading } from './withdraw_history_state';

const request = (code: string) => WithdrawalRequest.fromJson({ code, status: 'pending' });

/** A service whose answers the test hands out, one per call, recording what it was asked. */
function serviceAnswering(...answers: (() => Promise<WithdrawalRequest[]>)[]) {
  const calls: [string | undefined, string | undefined][] = [];
  const service = {
    fetchWithdrawHistory: (limit: string | undefined, search: string | undefined) => {
      calls.push([limit, search]);
      // The call just recorded selects its answer: the first call takes index 0, the second index
      // 1. A call beyond the prepared answers throws a TypeError, which the bloc would turn into
      // an error state.
      return answers[calls.length - 1]();
    },
  } as unknown as WithdrawHistoryService;
  return { service, calls };
}

test('fetches with the event limit and search, then shows the list in the server order', async () => {
  const list = [request('WR2'), request('WR1')];
  const { service, calls } = serviceAnswering(async () => list);
  const states = await blocTest(
    () => new WithdrawHistoryBloc(service),
    (bloc) => bloc.add(new FetchWithdrawHistory('wr', '50')),
  );
  // The order flips on the way: the event takes search, then limit, while the service takes limit,
  // then search.
  expect(calls).toEqual([['50', 'wr']]);
  expect(states).toStrictEqual([new WithdrawHistoryLoading(), new WithdrawHistoryLoaded(list)]);
});

test.each<[unknown, string]>([
  [new ServerException('Something went wrong'), 'Failed to load withdraw history: Server Error:  Something went wrong'],
  [new TypeError('boom'), 'Failed to load withdraw history: TypeError: boom'],
])('a failure (%p) becomes an error after "Failed to load withdraw history: "', async (error, message) => {
  const { service } = serviceAnswering(() => Promise.reject(error));
  const states = await blocTest(
    () => new WithdrawHistoryBloc(service),
    (bloc) => bloc.add(new FetchWithdrawHistory()),
  );
  expect(states).toStrictEqual([new WithdrawHistoryLoading(), new WithdrawHistoryError(message)]);
});

test.each<[string, (older: ReturnType<typeof deferred<WithdrawalRequest[]>>) => void]>([
  ['an older answer', (older) => older.resolve([request('for-a')])],
  ['an older failure', (older) => older.reject(new NetworkException('No internet connection'))],
])('overlapping searches: %s arriving last is dropped', async (_name, settleOlder) => {
  const older = deferred<WithdrawalRequest[]>();
  const newer = [request('for-ab')];
  const { service, calls } = serviceAnswering(
    () => older.promise,
    async () => newer,
  );
  const states = await blocTest(
    () => new WithdrawHistoryBloc(service),
    async (bloc) => {
      // Not awaited, because its answer is still pending; awaiting here would hang the test. The
      // newer fetch runs to its end first, then the older one settles, and awaiting `first`
      // afterwards lets its handler finish before the states are compared.
      const first = bloc.add(new FetchWithdrawHistory('a', '50'));
      await bloc.add(new FetchWithdrawHistory('ab'));
      settleOlder(older);
      await first;
    },
  );
  expect(calls).toEqual([
    ['50', 'a'],
    [undefined, 'ab'],
  ]);
  // Both Loading states appear because the older fetch emitted its own before it was overtaken. A
  // late answer or failure that slipped through would add a fourth state.
  expect(states).toStrictEqual([new WithdrawHistoryLoading(), new WithdrawHistoryLoading(), new WithdrawHistoryLoaded(newer)]);
});
