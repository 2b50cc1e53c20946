/*
 * Checks the states that a password change passes through, with a fake service in place of the
 * network. The fake hands out one scripted answer per call and records the passwords, while
 * blocTest collects the states emitted as the events are added.
 */
import { BadRequestException } from '@/core/exception/app_exception';
import type { VendorChangePasswordService } from '@/features/auth/change_password/data/vendor_change_password_service';
import { blocTest } from '@/test/bloc_test';
import { VendorChangePasswordBloc } from './vendor_change_password_bloc';
import { VendorChangePasswordRequested } from './vendor_change_password_event';
import {
  VendorChangePasswordFailure,
  VendorChangePasswordLoading,
  VendorChangePasswordSuccess,
} from './vendor_change_password_state';

/** A service whose answers are handed out in order, recording what it was asked to send. */
function fakeService(...answers: (() => Promise<void>)[]) {
  const calls: string[][] = [];
  const service = {
    changeVendorPassword: (current: string, next: string, confirm: string) => {
      calls.push([current, next, confirm]);
      // Answers are used up in order. A call beyond the last one rejects, so an unexpected extra
      // request shows up as a failure state.
      const answer = answers.shift();
      return answer ? answer() : Promise.reject(new Error('no answer left'));
    },
  } as unknown as VendorChangePasswordService;
  return { service, calls };
}

test('hands the passwords to the service; each change passes through loading to its outcome', async () => {
  // The answers are functions, so each rejection is created only when the service is called and
  // none lies unhandled beforehand.
  const { service, calls } = fakeService(
    async () => undefined,
    () => Promise.reject(new BadRequestException('The current password is incorrect.')),
    () => Promise.reject(new TypeError('boom')),
  );

  const states = await blocTest(
    () => new VendorChangePasswordBloc(service),
    async (bloc) => {
      // Each add is awaited before the next, which keeps the states of the three changes from
      // mixing.
      await bloc.add(new VendorChangePasswordRequested('Old@1234', 'New@5678', 'New@5678'));
      await bloc.add(new VendorChangePasswordRequested('wrong1', 'New@5678', 'New@5678'));
      await bloc.add(new VendorChangePasswordRequested('Old@1234', 'New@5678', 'New@5678'));
    },
  );

  expect(calls).toEqual([
    ['Old@1234', 'New@5678', 'New@5678'],
    ['wrong1', 'New@5678', 'New@5678'],
    ['Old@1234', 'New@5678', 'New@5678'],
  ]);
  // Strict equality also compares classes. Loading and success have no fields, so toEqual would
  // take one for the other. The initial state is not in the list.
  expect(states).toStrictEqual([
    new VendorChangePasswordLoading(),
    new VendorChangePasswordSuccess(),
    new VendorChangePasswordLoading(),
    new VendorChangePasswordFailure('Bad Request:  The current password is incorrect.'),
    new VendorChangePasswordLoading(),
    new VendorChangePasswordFailure('TypeError: boom'),
  ]);
});

test('events compare by all three fields', () => {
  const event = new VendorChangePasswordRequested('a', 'b', 'c');
  expect(event.equals(new VendorChangePasswordRequested('a', 'b', 'c'))).toBe(true);
  // Only the retyped password differs here, so this fails if that field is left out of the
  // comparison.
  expect(event.equals(new VendorChangePasswordRequested('a', 'b', 'd'))).toBe(false);
});
