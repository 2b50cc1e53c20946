/*
 * Checks how a registration answer or a thrown error becomes the final state of VendorRequestBloc.
 * A fake service gives each case's answer, and submit runs the bloc and returns the recorded
 * states. The tables cover accepted answers, refused or malformed ones, and failed requests; the
 * last test repeats a failure.
 */
import { NetworkException } from '@/core/exception/app_exception';
import type { VendorRequestService } from '@/features/auth/signup/data/vendor_request_service';
import { blocTest } from '@/test/bloc_test';
import { VendorRequestBloc } from './vendor_request_bloc';
import { VendorRequestSubmitted } from './vendor_request_event';
import { VendorRequestFailure, VendorRequestLoading, VendorRequestSuccess, type VendorRequestState } from './vendor_request_state';

/**
 * One fixed form serves every case; of its values only the e-mail address shows up in a result,
 * inside the success state.
 */
const submitted = new VendorRequestSubmitted('Neha', '9123456780', 'neha@example.in', 'Kapoor Bakers', '101', '21', '1001', '4 Linking Road', ['Bakery']);

async function submit(answer: () => Promise<unknown>, times = 1): Promise<VendorRequestState[]> {
  const service = { vendorRequest: answer } as unknown as VendorRequestService;
  return blocTest(
    () => new VendorRequestBloc(service),
    async (bloc) => {
      // Each submit is awaited before the next, so the states of two runs can't interleave.
      for (let i = 0; i < times; i += 1) await bloc.add(submitted);
    },
  );
}

const last = (states: VendorRequestState[]) => states[states.length - 1];

// Each row gives a name, the answer and the request id expected from it. The number 57 becomes
// text, and an array as data is not taken for an object, so no id is read from it.
test.each<[string, unknown, string]>([
  ['an integer request id', { success: 200, message: 'ok', data: { request_id: 57 } }, '57'],
  ['a text request id', { success: 200, message: 'ok', data: { request_id: 'R-9' } }, 'R-9'],
  ['no message and no request id', { success: 200, data: {} }, ''],
  ['data that is not an object', { success: 200, message: 'ok', data: [57] }, ''],
])('success 200 with %s', async (_name, answer, requestId) => {
  const states = await submit(async () => answer);
  expect(states[0]).toBeInstanceOf(VendorRequestLoading);
  expect(last(states)).toEqual(new VendorRequestSuccess(requestId, 'neha@example.in'));
});

// The rows with the text 200 fall to the default branch, so even the message Created ends as a
// failure. The rows whose message isn't text throw while being read and get the wording for
// unexpected errors.
test.each<[string, unknown, string]>([
  ['success 404', { success: 404, message: 'A request with this email exists.' }, 'You have already submitted a request. Please check your email or contact number.'],
  ['success 400', { success: 400, message: 'The selected city is invalid.' }, 'The selected city is invalid.'],
  ['success 401', { success: 401, message: 'x' }, 'Unauthorized access. Please try again.'],
  ['success 500', { success: 500 }, 'Server error. Please try again later.'],
  ['success given as the text 200', { success: '200', message: 'Created' }, 'Created'],
  ['success given as the text 200 without a message', { success: '200' }, 'Unknown response'],
  ['another success without a message', { success: 422, message: null }, 'Unknown response'],
  ['success 200 whose message is not text', { success: 200, message: 5, data: { request_id: 1 } }, 'An unexpected error occurred. Please try again.'],
  ['success 400 whose message is not text', { success: 400, message: ['bad'] }, 'An unexpected error occurred. Please try again.'],
  ['an answer that is not an object', 'accepted', 'Invalid response format from server.'],
])('%s fails with its message', async (_name, answer, message) => {
  expect(last(await submit(async () => answer))).toEqual(new VendorRequestFailure(message));
});

// The words are searched for without regard to case: Network down matches network, FormatException
// matches format, and boom matches none. The NetworkException keeps its own shorter wording, which
// shows that the type is tested before the words.
test.each<[string, unknown, string]>([
  ['an AppException, by its message alone', new NetworkException('No internet connection. Please check your network.'), 'No internet connection. Please check your network.'],
  ['an error naming the network', new Error('Network down'), 'No internet connection. Please check your network and try again.'],
  ['an error naming a timeout', new Error('timeout'), 'Request timeout. Please try again.'],
  ['an error naming a format', new Error('FormatException'), 'Invalid response from server. Please try again.'],
  ['any other error', new Error('boom'), 'An unexpected error occurred. Please try again.'],
])('a failed request: %s', async (_name, error, message) => {
  expect(last(await submit(() => Promise.reject(error)))).toEqual(new VendorRequestFailure(message));
});

test('the same failure twice reaches the listeners twice', async () => {
  const states = await submit(async () => ({ success: 500 }), 2);
  // Only the sequence matters here: two submits give loading and failure twice over, and a state
  // dropped as a repeat would shorten the list.
  expect(states.map((state) => state.constructor.name)).toEqual([
    'VendorRequestLoading',
    'VendorRequestFailure',
    'VendorRequestLoading',
    'VendorRequestFailure',
  ]);
});
