/*
 * Drives VendorOrderBloc with a fake service and checks the sequence of states it emits. The
 * simple cases run one fetch to a list or to an error text. The overlapping cases hold two fetches
 * open through deferred promises, so that the test decides which answer arrives first and can show
 * that the older one leaves no trace.
 */
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import type { VendorOrderListService } from '@/features/merchant/transactions/data/vendor_order_list_service';
import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { blocTest, deferred } from '@/test/bloc_test';
import { VendorOrderBloc } from './vendor_order_bloc';
import { FetchVendorOrders } from './vendor_order_event';
import { VendorOrderError, VendorOrderLoaded, VendorOrderLoading, type VendorOrderState } from './vendor_order_state';

const order = (id: number) => VendorOrder.fromJson({ id, username: `Customer ${id}`, vendor_amount: '100.00' });

/** A service whose answers the test hands out, one per call, and that records what it was asked. */
function serviceAnswering(...answers: (() => Promise<VendorOrder[]>)[]) {
  const calls: (string | undefined)[] = [];
  const service = {
    fetchVendorOrders: (search?: string) => {
      calls.push(search);
      // The push above comes first, so the first call sees length 1 and takes answers[0]. A call
      // beyond the given answers finds undefined and throws.
      return answers[calls.length - 1]();
    },
  } as unknown as VendorOrderListService;
  return { service, calls };
}

test.each<[string, string | undefined, VendorOrder[]]>([
  ['the transactions in the server order', undefined, [order(9), order(3)]],
  ['an empty list for a search that matches nothing', 'nobody', []],
])('fetches with the event search, then shows %s', async (_name, search, orders) => {
  const { service, calls } = serviceAnswering(async () => orders);
  const states = await blocTest(
    () => new VendorOrderBloc(service),
    (bloc) => bloc.add(new FetchVendorOrders(search)),
  );
  expect(calls).toEqual([search]);
  // The initial state is not among the collected ones; the list begins with what the event caused.
  expect(states).toEqual<VendorOrderState[]>([new VendorOrderLoading(), new VendorOrderLoaded(orders)]);
});

test.each<[string, unknown, string]>([
  ['no internet', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['a refused token', new UnauthorizedException('Forbidden access - session expired'), 'Unauthorized:  Forbidden access - session expired'],
  ['a wrapped 404', new AppException('Network or parsing error:  Unexpected error: 404'), ' Network or parsing error:  Unexpected error: 404'],
  ['a failure that is not an AppException', new TypeError('boom'), 'Unexpected error: TypeError: boom'],
])('%s becomes an error with its text', async (_name, error, message) => {
  // The rejected promise is made only when the service is called, so it never stands without a
  // handler before the bloc awaits it.
  const { service } = serviceAnswering(() => Promise.reject(error));
  const states = await blocTest(
    () => new VendorOrderBloc(service),
    (bloc) => bloc.add(new FetchVendorOrders()),
  );
  expect(states).toEqual([new VendorOrderLoading(), new VendorOrderError(message)]);
});

describe('overlapping searches', () => {
  const older = [order(1), order(2)];
  const newer = [order(2)];

  // Starts searches 'p' and 'pr' together, lets `settle` answer them in the order it likes, and
  // returns the emitted states with the recorded calls.
  async function search(settle: (answers: ReturnType<typeof deferred<VendorOrder[]>>[]) => void) {
    const answers = [deferred<VendorOrder[]>(), deferred<VendorOrder[]>()];
    const { service, calls } = serviceAnswering(
      () => answers[0].promise,
      () => answers[1].promise,
    );
    const states = await blocTest(
      () => new VendorOrderBloc(service),
      async (bloc) => {
        const handlers = [bloc.add(new FetchVendorOrders('p')), bloc.add(new FetchVendorOrders('pr'))];
        // Lets the pending promise callbacks run, so both handlers have reached the service before
        // an answer is settled.
        await new Promise((resolve) => setImmediate(resolve));
        settle(answers);
        // Waits for the overtaken handler too; a state it wrongly emitted would otherwise come too
        // late to be seen.
        await Promise.all(handlers);
      },
    );
    return { states, calls };
  }

  test('both requests go out at once, and an older answer arriving last is dropped', async () => {
    const { states, calls } = await search((answers) => {
      answers[1].resolve(newer);
      // The older answer is released only after the newer one has resolved, which fixes the order
      // without timers.
      void answers[1].promise.then(() => answers[0].resolve(older));
    });
    expect(calls).toEqual(['p', 'pr']);
    // One loading state stands for both fetches, and the two-record list of the older search must
    // not appear.
    expect(states).toEqual([new VendorOrderLoading(), new VendorOrderLoaded(newer)]);
  });

  test('a late failure of the older search is dropped too', async () => {
    const { states } = await search((answers) => {
      answers[1].resolve(newer);
      // The failure takes the bloc's catch branch, which must go through the same guard as the
      // success.
      void answers[1].promise.then(() => answers[0].reject(new NetworkException('No internet connection')));
    });
    expect(states).toEqual([new VendorOrderLoading(), new VendorOrderLoaded(newer)]);
  });
});
