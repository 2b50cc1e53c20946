import { NetworkException } from '@/core/exception/app_exception';
import type { TodayPaymentsService } from '@/features/shared/today_payments/data/today_payments_service';
import { blocTest } from '@/test/bloc_test';
import { TodayTotalBloc } from './today_total_bloc';
import { TodayTotalRequested } from './today_total_event';
import { TodayTotalFailed, TodayTotalLoaded, TodayTotalLoading } from './today_total_state';

/**
 * The bloc calls just this one method of the service, so the cast from a plain object is enough
 * here.
 */
const answering = (answer: () => Promise<{ count: number; paise: bigint }>) =>
  ({ fetchTodayPayments: answer }) as unknown as TodayPaymentsService;

test('loads today’s payments', async () => {
  // 1,250,000 paise are 12,500 rupees.
  const states = await blocTest(
    () => new TodayTotalBloc(answering(async () => ({ count: 42, paise: 1_250_000n }))),
    (bloc) => bloc.add(new TodayTotalRequested()),
  );
  expect(states).toEqual([new TodayTotalLoading(), new TodayTotalLoaded({ count: 42, paise: 1_250_000n })]);
});

test('a failure becomes its text form', async () => {
  const states = await blocTest(
    () => new TodayTotalBloc(answering(() => Promise.reject(new NetworkException('No Internet connection')))),
    (bloc) => bloc.add(new TodayTotalRequested()),
  );
  // The message is the exception's string form, not the bare text given to its constructor.
  expect(states).toEqual([new TodayTotalLoading(), new TodayTotalFailed(String(new NetworkException('No Internet connection')))]);
});
