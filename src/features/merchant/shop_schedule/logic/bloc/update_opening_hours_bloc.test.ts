/*
 * Runs the bloc against a scripted service and compares the list of states it emits. Each test
 * queues answers in the fake, adds one or more saves through blocTest, and expects a loading state
 * followed by the success or failure those answers lead to. The fake also records its arguments,
 * which shows that the week and the flag arrive unchanged and that overlapping saves are not
 * queued.
 */
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import type { UpdateOpeningHoursService } from '@/features/merchant/shop_schedule/data/update_opening_hours_service';
import type { WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';
import { blocTest, deferred } from '@/test/bloc_test';
import { UpdateOpeningHoursBloc } from './update_opening_hours_bloc';
import { UpdateOpeningHoursRequested } from './update_opening_hours_event';
import {
  UpdateOpeningHoursFailure,
  UpdateOpeningHoursLoading,
  UpdateOpeningHoursSuccess,
  type OpeningHoursErrorType,
} from './update_opening_hours_state';

type Answer = () => Promise<Record<string, unknown>>;

/** A service whose answers are handed out in order, recording what it was asked to send. */
function fakeService(...answers: Answer[]) {
  const calls: [WeekTimings, string][] = [];
  const service = {
    updateOpeningHours: (timings: WeekTimings, sameEveryDay: string) => {
      calls.push([timings, sameEveryDay]);
      const next = answers.shift();
      // Running out of answers rejects, so an unplanned extra save shows up as an unexpected
      // failure state.
      return next ? next() : Promise.reject(new Error('no answer left'));
    },
  } as unknown as UpdateOpeningHoursService;
  return { service, calls };
}

const week: WeekTimings = new Map([['monday', { is_open: '1', start_time: '09:00 AM', end_time: '10:00 PM' }]]);
const save = (sameEveryDay = 'false') => new UpdateOpeningHoursRequested(week, sameEveryDay);

test('passes the event on to the service and succeeds with the server message or the default one', async () => {
  const { service, calls } = fakeService(
    async () => ({ success: 200, message: 'Saved for the week' }),
    async () => ({ success: true }),
  );
  const states = await blocTest(
    () => new UpdateOpeningHoursBloc(service),
    async (bloc) => {
      await bloc.add(save('true'));
      await bloc.add(save());
    },
  );
  expect(calls).toEqual([
    [week, 'true'],
    [week, 'false'],
  ]);
  // The second answer has no message, so the bloc's default text is used. The `success` value, 200
  // or true, plays no part in the outcome.
  expect(states).toEqual([
    new UpdateOpeningHoursLoading(),
    new UpdateOpeningHoursSuccess({ success: 200, message: 'Saved for the week' }, 'Saved for the week'),
    new UpdateOpeningHoursLoading(),
    new UpdateOpeningHoursSuccess({ success: true }, 'Opening hours updated successfully'),
  ]);
});

// The first four kinds keep their own message. The last two match no entry in the bloc's table and
// get the unexpected-error text; the two spaces before "odd" belong to the expected string.
test.each<[string, unknown, string, OpeningHoursErrorType]>([
  ['a bad request', new BadRequestException('Validation error'), 'Validation error', 'BAD_REQUEST'],
  ['an expired session', new UnauthorizedException('Forbidden access - session expired'), 'Forbidden access - session expired', 'UNAUTHORIZED'],
  ['no connection', new NetworkException('No internet connection'), 'No internet connection', 'NETWORK_ERROR'],
  ['a server error', new ServerException('Server error: 500'), 'Server error: 500', 'SERVER_ERROR'],
  ['a plain AppException', new AppException('odd'), 'An unexpected error occurred:  odd', 'UNKNOWN_ERROR'],
  ['another error', new TypeError('boom'), 'An unexpected error occurred: TypeError: boom', 'UNKNOWN_ERROR'],
])('%s becomes its failure', async (_name, error, message, errorType) => {
  const { service } = fakeService(() => Promise.reject(error));
  const states = await blocTest(
    () => new UpdateOpeningHoursBloc(service),
    (bloc) => bloc.add(save()),
  );
  expect(states).toEqual([new UpdateOpeningHoursLoading(), new UpdateOpeningHoursFailure(message, errorType)]);
});

// The service call itself resolves here; reading the message throws inside the bloc's try, so the
// save still ends in a failure state.
test('a success whose message is not text is an unexpected error', async () => {
  const { service } = fakeService(async () => ({ message: 42 }));
  const states = await blocTest(
    () => new UpdateOpeningHoursBloc(service),
    (bloc) => bloc.add(save()),
  );
  expect(states).toEqual([
    new UpdateOpeningHoursLoading(),
    new UpdateOpeningHoursFailure('An unexpected error occurred: TypeError: opening hours answer.message is not text', 'UNKNOWN_ERROR'),
  ]);
});

test('overlapping saves send at once, and only the newest one is shown when the older answers late', async () => {
  const older = deferred<Record<string, unknown>>();
  const { service, calls } = fakeService(
    () => older.promise,
    () => Promise.reject(new ServerException('Server error: 503')),
  );
  const states = await blocTest(
    () => new UpdateOpeningHoursBloc(service),
    async (bloc) => {
      // Left unawaited on purpose: this save stays pending on `older`, and awaiting it here would
      // never return.
      const first = bloc.add(save());
      await bloc.add(save());
      expect(calls).toHaveLength(2);
      // The older answer is released only after the newer save has finished, and awaiting `first`
      // gives its success the chance to be emitted wrongly.
      older.resolve({ message: 'late' });
      await first;
    },
  );
  // Both saves emit an equal loading state, which the list holds once.
  expect(states).toEqual([new UpdateOpeningHoursLoading(), new UpdateOpeningHoursFailure('Server error: 503', 'SERVER_ERROR')]);
});
