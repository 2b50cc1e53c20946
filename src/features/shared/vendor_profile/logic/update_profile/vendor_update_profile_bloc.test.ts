/*
 * Checks that the update bloc hands the event's values to the service unchanged and turns each
 * outcome into states. The fake service records the changes it is given and replies from a queue,
 * so no request is made. The last test covers the events themselves, whose equality goes by value.
 */
import { NetworkException, ServerException } from '@/core/exception/app_exception';
import type { VendorProfileChanges, VendorUpdateProfileService } from '@/features/shared/vendor_profile/data/vendor_update_profile_service';
import { blocTest } from '@/test/bloc_test';
import { VendorUpdateProfileBloc } from './vendor_update_profile_bloc';
import { UpdateVendorProfile } from './vendor_update_profile_event';
import { VendorUpdateProfileFailure, VendorUpdateProfileLoading, VendorUpdateProfileSuccess } from './vendor_update_profile_state';

const photo = { uri: 'file:///cache/crop.jpg', name: 'crop.jpg', type: 'image/jpeg' };

/** A service whose answers are handed out in order, recording what it was asked to send. */
function fakeService(...answers: (() => Promise<void>)[]) {
  // The same array is returned to the test, which reads it after the bloc has run.
  const calls: VendorProfileChanges[] = [];
  const service = {
    updateProfile: (changes: VendorProfileChanges) => {
      calls.push(changes);
      // Answers are used up from the front; a call beyond the last one rejects and would show as a
      // failure state.
      const next = answers.shift();
      return next ? next() : Promise.reject(new Error('no answer left'));
    },
  } as unknown as VendorUpdateProfileService;
  return { service, calls };
}

test('hands the event values to the service; each update passes through loading to its outcome', async () => {
  const { service, calls } = fakeService(
    async () => undefined,
    () => Promise.reject(new ServerException('Something went wrong')),
  );

  const states = await blocTest(
    () => new VendorUpdateProfileBloc(service),
    async (bloc) => {
      await bloc.add(new UpdateVendorProfile({ shopName: 'Asha', address: 'MG Road', gstNo: 'G', panNo: 'P', bio: 'B' }));
      // A photo alone: the text fields stay undefined all the way to the service, which leaves
      // them out of the form.
      await bloc.add(new UpdateVendorProfile({ profileImage: photo }));
    },
  );

  // `toEqual` treats an undefined property like a missing one, so the undefined entries spell out
  // the full shape but are not themselves enforced.
  expect(calls).toEqual([
    { shopName: 'Asha', address: 'MG Road', gstNo: 'G', panNo: 'P', bio: 'B', profileImage: undefined },
    { shopName: undefined, address: undefined, gstNo: undefined, panNo: undefined, bio: undefined, profileImage: photo },
  ]);
  // The first update also raises the module-wide `profileRevision`, which is not reset between
  // tests; a test that reads it should compare with the value before.
  expect(states).toStrictEqual([
    new VendorUpdateProfileLoading(),
    new VendorUpdateProfileSuccess(),
    new VendorUpdateProfileLoading(),
    new VendorUpdateProfileFailure('Server Error:  Something went wrong'),
  ]);
});

test.each<[string, unknown, string]>([
  ['an AppException kind', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['an error that is not an AppException', new TypeError('boom'), 'TypeError: boom'],
])('%s becomes the text form', async (_name, error, message) => {
  const { service } = fakeService(() => Promise.reject(error));
  const states = await blocTest(
    () => new VendorUpdateProfileBloc(service),
    (bloc) => bloc.add(new UpdateVendorProfile({ bio: 'x' })),
  );
  expect(states).toStrictEqual([new VendorUpdateProfileLoading(), new VendorUpdateProfileFailure(message)]);
});

test('events compare by value over every field', () => {
  const values = { shopName: 'A', address: 'B', profileImage: photo, gstNo: 'G', panNo: 'P', bio: 'x' };
  expect(new UpdateVendorProfile(values).equals(new UpdateVendorProfile({ ...values }))).toBe(true);
  // `bio` comes last in the event's `props`, so this difference is found only if the comparison
  // goes through to the end of the list.
  expect(new UpdateVendorProfile(values).equals(new UpdateVendorProfile({ ...values, bio: 'y' }))).toBe(false);
});
