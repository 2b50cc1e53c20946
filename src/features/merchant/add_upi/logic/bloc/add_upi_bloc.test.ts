/*
 * Checks the add-UPI bloc without a network: a fake service records what it is asked to send and
 * answers as the test decides. Events are fed in one by one, and the emitted states are then
 * compared by their position, so an extra or missing state breaks the checks.
 */
import { NetworkException } from '@/core/exception/app_exception';
import type { AddUpiService } from '@/features/shared/payout_accounts/data/add_upi_service';
import { blocTest } from '@/test/bloc_test';
import { AddUpiBloc } from './add_upi_bloc';
import { HolderNameChanged, SubmitAddUpiEvent, UpiIdChanged, type AddUpiEvent } from './add_upi_event';
import { AddUpiStatus, type AddUpiState } from './add_upi_state';

/**
 * Records the call before answering, so a rejected request is counted too. Only addUpi exists on
 * the fake, hence the cast through unknown.
 */
function fakeService(answer: () => Promise<void> = async () => undefined) {
  const calls: string[][] = [];
  const service = {
    addUpi: (upiId: string, holderName: string) => {
      calls.push([upiId, holderName]);
      return answer();
    },
  } as unknown as AddUpiService;
  return { service, calls };
}

async function run(service: AddUpiService, events: AddUpiEvent[]): Promise<AddUpiState[]> {
  return blocTest(
    () => new AddUpiBloc(service),
    async (bloc) => {
      // Waits for each event before adding the next, which keeps the states in the order the index
      // checks rely on.
      for (const event of events) await bloc.add(event);
    },
  );
}

// The bloc trims only to decide whether a text is filled, so the trailing space reaches the
// service. The four states are the two edits, loading and success.
test('sends the state values as typed, spaces included', async () => {
  const { service, calls } = fakeService();
  const states = await run(service, [new UpiIdChanged('ravi@okaxis '), new HolderNameChanged('Ravi'), new SubmitAddUpiEvent()]);
  expect(calls).toEqual([['ravi@okaxis ', 'Ravi']]);
  expect(states.map((s) => s.status)).toEqual([AddUpiStatus.initial, AddUpiStatus.initial, AddUpiStatus.loading, AddUpiStatus.success]);
});

// Two spaces trim to nothing, so the form counts as incomplete and the submit returns before
// emitting loading.
test.each<[string, AddUpiEvent[]]>([
  ['nothing typed', []],
  ['a blank holder name', [new UpiIdChanged('ravi@okaxis'), new HolderNameChanged('  ')]],
])('with %s a submit does nothing', async (_name, events) => {
  const { service, calls } = fakeService();
  await run(service, [...events, new SubmitAddUpiEvent()]);
  expect(calls).toHaveLength(0);
});

test('a failure carries the text of the error; typing returns the status to initial', async () => {
  const { service } = fakeService(() => Promise.reject(new NetworkException('No internet connection')));
  const states = await run(service, [new UpiIdChanged('a@bank'), new HolderNameChanged('Ravi'), new SubmitAddUpiEvent(), new HolderNameChanged('Ravi S')]);
  // Indexes 0 and 1 are the edits, 2 is loading, 3 the failure and 4 the edit after it.
  expect(states[3]).toMatchObject({ status: AddUpiStatus.failure, errorMessage: 'Network Error:  No internet connection' });
  expect(states[4].status).toBe(AddUpiStatus.initial);
  // An edit replaces its own text and the status but leaves the old error message in place, so
  // only the status tells whether a failure is current.
  expect(states[4].errorMessage).toBe('Network Error:  No internet connection');
});
