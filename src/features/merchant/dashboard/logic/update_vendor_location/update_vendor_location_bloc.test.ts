/*
 * Checks that the location bloc passes the event's texts to the service untouched and turns the
 * answer or failure into states. The fake service records its arguments and lets each test decide
 * how a call ends. The last test overlaps two requests to fix the order of their states.
 */
import { AppException, NetworkException } from '@/core/exception/app_exception';
import type { UpdateVendorLocationService } from '@/features/merchant/dashboard/data/update_vendor_location_service';
import { blocTest, deferred } from '@/test/bloc_test';
import { UpdateVendorLocationBloc } from './update_vendor_location_bloc';
import { UpdateVendorLocationRequested } from './update_vendor_location_event';
import {
  UpdateVendorLocationFailure,
  UpdateVendorLocationInProgress,
  UpdateVendorLocationSuccess,
  type UpdateVendorLocationState,
} from './update_vendor_location_state';

/**
 * The answer function receives the coordinates, so a test can answer one request differently from
 * another.
 */
function fakeService(answer: (latitude: string, longitude: string) => Promise<unknown>) {
  const calls: [string, string][] = [];
  const service = {
    updateVendorLocation: (latitude: string, longitude: string) => {
      calls.push([latitude, longitude]);
      return answer(latitude, longitude);
    },
  } as unknown as UpdateVendorLocationService;
  return { service, calls };
}

test('sends the texts of the event and reports the answer', async () => {
  const response = { success: 200 };
  const { service, calls } = fakeService(async () => response);
  // "12.0" and "1e-7" are texts that parsing and reformatting could change, so finding them
  // unchanged shows that no conversion takes place.
  const states = await blocTest(
    () => new UpdateVendorLocationBloc(service),
    (bloc) => bloc.add(new UpdateVendorLocationRequested('12.0', '1e-7')),
  );
  expect(calls).toEqual([['12.0', '1e-7']]);
  expect(states).toEqual([new UpdateVendorLocationInProgress(), new UpdateVendorLocationSuccess(response)]);
  // toEqual would accept a copy; toBe demands the very object the service returned.
  expect((states[1] as UpdateVendorLocationSuccess).response).toBe(response);
});

// The prefix ends in a space and a plain AppException's text starts with one, hence the two spaces
// in the second row.
test.each<[string, unknown, string]>([
  ['a kind with a prefix', new NetworkException('No internet connection'), 'Error updating vendor location: Network Error:  No internet connection'],
  ['a plain AppException', new AppException('Network or parsing error: x'), 'Error updating vendor location:  Network or parsing error: x'],
  ['any other error', new TypeError('boom'), 'Error updating vendor location: TypeError: boom'],
])('a failure with %s becomes its text form', async (_name, error, message) => {
  const { service } = fakeService(() => Promise.reject(error));
  const states = await blocTest(
    () => new UpdateVendorLocationBloc(service),
    (bloc) => bloc.add(new UpdateVendorLocationRequested('1.0', '2.0')),
  );
  expect(states).toEqual([new UpdateVendorLocationInProgress(), new UpdateVendorLocationFailure(message)]);
});

test('a request does not wait for the one before: states follow the answers', async () => {
  const slow = deferred<unknown>();
  const first = { n: 1 };
  const second = { n: 2 };
  // Latitude "1.0" marks the request that stays open; any other is answered at once.
  const { service } = fakeService((latitude) => (latitude === '1.0' ? slow.promise : Promise.resolve(second)));
  const states: UpdateVendorLocationState[] = await blocTest(
    () => new UpdateVendorLocationBloc(service),
    async (bloc) => {
      const a = bloc.add(new UpdateVendorLocationRequested('1.0', '2.0'));
      // Awaiting the second request while the first is still open would hang if the bloc handled
      // events one after another.
      await bloc.add(new UpdateVendorLocationRequested('3.0', '4.0'));
      slow.resolve(first);
      await a;
    },
  );
  // Successes are reduced to their responses to make the order visible. The second in-progress
  // state equals the current one and is not emitted again, and the earlier request's answer comes
  // last.
  expect(states.map((state) => (state instanceof UpdateVendorLocationSuccess ? state.response : state))).toEqual([
    new UpdateVendorLocationInProgress(),
    second,
    first,
  ]);
});
