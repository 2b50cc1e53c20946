/*
 * Runs the two account list blocs against scripted services and compares the states they emit. A
 * test queues its answers in `answers`, passes `next` off as the service's fetch method, and lets
 * `blocTest` build the bloc, add the events and collect the states. The cases cover a plain load,
 * a failure between two successes, and two overlapping fetches whose answers arrive in reverse
 * order.
 */
import { AppException } from '@/core/exception/app_exception';
import type { BankListService } from '@/features/shared/payout_accounts/data/bank_list_service';
import type { UpiListService } from '@/features/shared/payout_accounts/data/upi_list_service';
import { BankModel } from '@/features/shared/payout_accounts/data/bank_model';
import { UpiModel } from '@/features/shared/payout_accounts/data/upi_model';
import { blocTest, deferred } from '@/test/bloc_test';
import { BankListBloc } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_bloc';
import { FetchBankListEvent } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_event';
import { BankListState, BankListStatus } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_state';
import { UpiBloc } from '@/features/shared/payout_accounts/logic/upi/upi_bloc';
import { FetchUpiListEvent } from '@/features/shared/payout_accounts/logic/upi/upi_event';
import { UpiState, UpiStatus } from '@/features/shared/payout_accounts/logic/upi/upi_state';

const harbor = new BankModel(1, 'Harbor', 'XXXXXX7890', 'HRBR0000123');
const ravi = new UpiModel(2, 'ravi@okhdfc', 'Ravi', 0);

/** Answers handed out one per call; counts the calls. */
function answers<T>(...queue: (() => Promise<T>)[]) {
  const calls = { count: 0 };
  // The count goes up before the queue is read, so a call beyond the scripted ones is counted too.
  const next = () => {
    calls.count += 1;
    const answer = queue.shift();
    // UpiBloc calls its service inside a try block, so this throw would show up there as an extra
    // failure state, not as a crash of the test.
    if (!answer) throw new Error('unexpected call');
    return answer();
  };
  return { next, calls };
}

test('bank list: loading, then the accounts', async () => {
  const fake = answers(async () => [harbor]);
  const states = await blocTest(
    () => new BankListBloc({ fetchBankList: fake.next } as unknown as BankListService),
    (bloc) => bloc.add(new FetchBankListEvent()),
  );
  expect(fake.calls.count).toBe(1);
  // Expected states are built with the same `copyWith` the blocs use, starting from the initial
  // state.
  const loading = BankListState.initial().copyWith(BankListStatus.loading);
  expect(states).toEqual([loading, loading.copyWith(BankListStatus.success, { banks: [harbor] })]);
});

test('UPI list: a failure carries the error text and keeps the list; a later success keeps the old message', async () => {
  const fake = answers<UpiModel[]>(async () => [ravi], () => Promise.reject(new AppException('Network or parsing error: x')), async () => []);
  const states = await blocTest(
    () => new UpiBloc({ fetchUpiList: fake.next } as unknown as UpiListService),
    async (bloc) => {
      // Awaiting each event keeps the fetches apart, so the queued answers are used in order: one
      // ID, the rejection, the empty list.
      await bloc.add(new FetchUpiListEvent());
      await bloc.add(new FetchUpiListEvent());
      await bloc.add(new FetchUpiListEvent());
    },
  );
  // The message starts with a space because that is the string form of an AppException without a
  // prefix. The last row has length 0 since the empty answer replaces the list, while the message
  // stays.
  expect(states.map((s) => [s.status, s.upiList.length, s.errorMessage])).toEqual([
    [UpiStatus.loading, 0, undefined],
    [UpiStatus.success, 1, undefined],
    [UpiStatus.loading, 1, undefined],
    [UpiStatus.failure, 1, ' Network or parsing error: x'],
    [UpiStatus.loading, 1, ' Network or parsing error: x'],
    [UpiStatus.success, 0, ' Network or parsing error: x'],
  ]);
  expect(states[1]).toBeInstanceOf(UpiState);
});

test('overlapping bank fetches: a late answer of the older one is dropped', async () => {
  const slow = deferred<BankModel[]>();
  const fake = answers(() => slow.promise, async () => [harbor]);
  const states = await blocTest(
    () => new BankListBloc({ fetchBankList: fake.next } as unknown as BankListService),
    async (bloc) => {
      // Left unawaited on purpose: this fetch takes the `slow` promise and is still pending when
      // the second one finishes.
      const first = bloc.add(new FetchBankListEvent());
      await bloc.add(new FetchBankListEvent());
      // The older answer is an empty list, so letting it through would wipe out `harbor` in the
      // last state.
      slow.resolve([]);
      await first;
    },
  );
  expect(states.at(-1)?.banks).toEqual([harbor]);
  expect(states.at(-1)?.status).toBe(BankListStatus.success);
});
