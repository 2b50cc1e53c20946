/*
 * Checks the states the profile bloc emits for scripted service answers, without any network.
 * `fakeService` supplies the answers, `blocTest` runs the events and collects the states, and the
 * tests compare the whole list in order.
 */
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import type { VendorProfileService } from '@/features/shared/vendor_profile/data/vendor_profile_service';
import { VendorProfile } from '@/features/shared/vendor_profile/data/vendor_profile';
import { blocTest } from '@/test/bloc_test';
import { VendorProfileBloc } from './vendor_profile_bloc';
import { FetchVendorProfile } from './vendor_profile_event';
import { VendorProfileError, VendorProfileLoaded, VendorProfileLoading } from './vendor_profile_state';

const profile = VendorProfile.fromJson({ user_id: 3, shop_name: 'Asha Stores' });

/** A service whose answers are handed out in order, counting its calls. */
function fakeService(...answers: (() => Promise<VendorProfile>)[]) {
  // An object rather than a number, because the caller takes it before the calls happen and must
  // see the later increments.
  const calls = { count: 0 };
  const service = {
    fetchVendorProfile: () => {
      calls.count += 1;
      // Each call uses up one answer; a call too many rejects, which the bloc would show as an
      // error state with the text "Error: no answer left".
      const next = answers.shift();
      return next ? next() : Promise.reject(new Error('no answer left'));
    },
  } as unknown as VendorProfileService;
  return { service, calls };
}

test('loads the profile, and a later fetch passes through loading again', async () => {
  const { service, calls } = fakeService(
    async () => profile,
    () => Promise.reject(new NetworkException('No internet connection')),
  );

  const states = await blocTest(
    () => new VendorProfileBloc(service),
    async (bloc) => {
      await bloc.add(new FetchVendorProfile());
      await bloc.add(new FetchVendorProfile());
    },
  );

  expect(calls.count).toBe(2);
  // `toStrictEqual` also compares classes, without which states that have no fields, such as
  // initial and loading, would look alike.
  expect(states).toStrictEqual([
    new VendorProfileLoading(),
    new VendorProfileLoaded(profile),
    new VendorProfileLoading(),
    new VendorProfileError('Network Error:  No internet connection'),
  ]);
});

// The expected texts fix the exact spacing: one leading space for a plain `AppException`, two
// spaces after the colon for a named kind.
test.each<[string, unknown, string]>([
  ['a plain AppException, with its leading space', new AppException('Network or parsing error: x'), ' Network or parsing error: x'],
  ['an expired session', new UnauthorizedException('Forbidden access - session expired'), 'Unauthorized:  Forbidden access - session expired'],
  ['an error that is not an AppException', new TypeError('boom'), 'TypeError: boom'],
])('%s becomes the text form', async (_name, error, message) => {
  const { service } = fakeService(() => Promise.reject(error));
  const states = await blocTest(
    () => new VendorProfileBloc(service),
    (bloc) => bloc.add(new FetchVendorProfile()),
  );
  expect(states).toStrictEqual([new VendorProfileLoading(), new VendorProfileError(message)]);
});
