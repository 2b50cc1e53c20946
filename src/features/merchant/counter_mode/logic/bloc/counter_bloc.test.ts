/*
 * Checks how the counter bloc joins the list it reads with payments heard one by one, including
 * during a read and after a failed one. The clock is fixed, so which payments belong to today does
 * not depend on when the tests run.
 */
import { NetworkException } from '@/core/exception/app_exception';
import type { TodayPayment } from '@/features/shared/today_payments/data/today_payments_service';
import { blocTest, deferred } from '@/test/bloc_test';
import type { CounterPayment } from '@/features/merchant/counter_mode/logic/counter_payments';
import { CounterBloc } from './counter_bloc';
import { CounterPaymentHeard, TodayPaymentsRequested } from './counter_event';
import { CounterState } from './counter_state';

const NOW = new Date('2026-12-21T09:30:00Z');
const listed = (orderId: string, at: string): TodayPayment => ({ orderId, amount: '100', customer: 'Asha', at: Date.parse(at), vendorPaise: 9800n });
const heard = (orderId: string, at: string): CounterPayment => ({ orderId, amount: '50', customer: 'Ravi', at: Date.parse(at) });
const ids = (state: CounterState) => state.payments.map(({ orderId }) => orderId);

test('a payment heard while the list is on its way is merged with it, each order once', async () => {
  const answer = deferred<TodayPayment[]>();
  const states = await blocTest(
    () => new CounterBloc({ fetchTodayPaymentList: () => answer.promise }, () => NOW),
    async (bloc) => {
      // Not awaited yet: the read has to stay open while the next event is handled.
      const reading = bloc.add(new TodayPaymentsRequested());
      await bloc.add(new CounterPaymentHeard(heard('12', '2026-12-21T09:29:00Z')));
      answer.resolve([listed('12', '2026-12-21T09:28:59Z'), listed('11', '2026-12-21T09:00:00Z')]);
      await reading;
    },
  );
  // The read's own loading state is not listed because it equals the state the bloc starts in.
  expect(states.map((state) => [state.status, ids(state)])).toEqual([
    ['loading', ['12']],
    ['ready', ['12', '11']],
  ]);
});

test('a failed read says why and keeps the payments heard; trying again reads the list', async () => {
  const answers = [Promise.reject(new NetworkException('No Internet connection')), Promise.resolve([listed('3', '2026-12-21T08:00:00Z')])];
  // This promise rejects before the bloc awaits it; the empty handler keeps it from being reported
  // as unhandled, and the bloc still gets the rejection.
  answers[0].catch(() => undefined);
  const states = await blocTest(
    () => new CounterBloc({ fetchTodayPaymentList: () => answers.shift() as Promise<TodayPayment[]> }, () => NOW),
    async (bloc) => {
      await bloc.add(new TodayPaymentsRequested());
      await bloc.add(new CounterPaymentHeard(heard('4', '2026-12-21T09:00:00Z')));
      await bloc.add(new TodayPaymentsRequested());
    },
  );
  // The heard payment leaves the failure and its text in place; the retry clears the text but
  // keeps order 4.
  expect(states.map((state) => [state.status, ids(state), state.message])).toEqual([
    ['failed', [], String(new NetworkException('No Internet connection'))],
    ['failed', ['4'], String(new NetworkException('No Internet connection'))],
    ['loading', ['4'], ''],
    ['ready', ['4', '3'], ''],
  ]);
});
