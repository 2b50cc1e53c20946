/*
 * Drives the verification bloc with a fake service and compares the complete list of states it
 * emits. The table covers how an error becomes a message; the last test covers overlapping
 * requests, whose answers it releases by hand in a chosen order.
 */
import { AppException } from '@/core/exception/app_exception';
import type { VerifyRequestOtpService } from '@/features/auth/request_otp/data/verify_request_otp_service';
import { blocTest, deferred } from '@/test/bloc_test';
import { VerifyOtpBloc } from './verify_otp_bloc';
import { VerifyOtpRequested } from './verify_otp_event';
import { VerifyOtpFailure, VerifyOtpLoading, VerifyOtpSuccess } from './verify_otp_state';

const serviceAnswering = (answer: (code: string) => Promise<string>) =>
  ({ verifyOtp: (code: string) => answer(code) }) as unknown as VerifyRequestOtpService;

test.each<[string, unknown, string]>([
  ['a refusal', new AppException('Invalid OTP'), 'Invalid OTP'],
  ['an unreadable answer', new SyntaxError('Unexpected token'), 'Something went wrong'],
])('%s fails with its message', async (_name, error, message) => {
  const states = await blocTest(
    () => new VerifyOtpBloc(serviceAnswering(() => Promise.reject(error))),
    (bloc) => bloc.add(new VerifyOtpRequested('57', '123456')),
  );
  expect(states).toEqual([new VerifyOtpLoading(), new VerifyOtpFailure(message)]);
});

test('once a verification has succeeded, later answers and requests are ignored', async () => {
  const answers = new Map([
    ['111111', deferred<string>()],
    ['222222', deferred<string>()],
  ]);
  const states = await blocTest(
    () => new VerifyOtpBloc(serviceAnswering((code) => answers.get(code)?.promise ?? Promise.reject(new Error(code)))),
    async (bloc) => {
      // Both requests start before either is answered. The later one succeeds first, so the
      // earlier answer finds `verified` set and is dropped.
      const first = bloc.add(new VerifyOtpRequested('57', '111111'));
      const second = bloc.add(new VerifyOtpRequested('57', '222222'));
      await Promise.resolve();
      answers.get('222222')?.resolve('Verified');
      await second;
      answers.get('111111')?.resolve('Verified again');
      await first;
      // '333333' has no entry in the map; the handler returns before it would ask the service.
      await bloc.add(new VerifyOtpRequested('57', '333333'));
    },
  );
  // Two requests emit loading, yet one is listed: an equal state in succession adds nothing.
  expect(states).toEqual([new VerifyOtpLoading(), new VerifyOtpSuccess('Verified')]);
});
