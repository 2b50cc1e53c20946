/*
 * Runs the withdrawal bloc against a hand-made service and checks what it asks of that service and
 * which states it emits. The same event goes into each bloc; the service resolves or rejects, and
 * the states blocTest collects are compared in order, beginning with the loading one. The last
 * test calls withdrawalFailureMessage directly, with the language switched to Hindi.
 */
import { BadRequestException, NetworkException } from '@/core/exception/app_exception';
import { appLanguage } from '@/core/i18n/app_language';
import type { WithdrawalRequestService } from '@/features/merchant/withdraw/data/withdrawal_request_service';
import { blocTest } from '@/test/bloc_test';
import { withdrawalFailureMessage, WithdrawalRequestBloc } from './withdrawal_request_bloc';
import { SendWithdrawalRequestEvent } from './withdrawal_request_event';
import { WithdrawalRequestFailure, WithdrawalRequestLoading, WithdrawalRequestSuccess } from './withdrawal_request_state';

function serviceAnswering(answer: () => Promise<void>) {
  const calls: string[][] = [];
  const service = {
    // The destination comes before the type here, while the event's constructor takes the type
    // first. All three are strings, so a swap would compile; the recorded calls reveal it.
    sendWithdrawalRequest: (amount: string, destinationId: string, type: string) => {
      calls.push([amount, destinationId, type]);
      return answer();
    },
  } as unknown as WithdrawalRequestService;
  return { service, calls };
}

const send = new SendWithdrawalRequestEvent('1,500', 'upi', '21');

test('sends the event values, then succeeds', async () => {
  const { service, calls } = serviceAnswering(async () => undefined);
  const states = await blocTest(
    () => new WithdrawalRequestBloc(service),
    (bloc) => bloc.add(send),
  );
  expect(calls).toEqual([['1,500', '21', 'upi']]);
  // toStrictEqual compares classes as well. With toEqual these states without fields would look
  // alike.
  expect(states).toStrictEqual([new WithdrawalRequestLoading(), new WithdrawalRequestSuccess()]);
});

test.each<[string, unknown, string]>([
  ['no internet', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['a refusal', new BadRequestException('{"message":"Insufficient wallet balance."}'), 'Bad Request:  {"message":"Insufficient wallet balance."}'],
  ['an error that is not an AppException', new TypeError('boom'), 'Something went wrong: TypeError: boom'],
])('%s becomes a failure with its text', async (_name, error, message) => {
  // The rejection is created inside the call, so the bloc's await is already there to catch it.
  const { service } = serviceAnswering(() => Promise.reject(error));
  const states = await blocTest(
    () => new WithdrawalRequestBloc(service),
    (bloc) => bloc.add(send),
  );
  expect(states).toStrictEqual([new WithdrawalRequestLoading(), new WithdrawalRequestFailure(message)]);
});

test('in Hindi an error that is not an AppException gets the Hindi prefix; an AppException\'s text form is as it is', () => {
  jest.spyOn(appLanguage, 'current').mockReturnValue('hi');
  try {
    expect(withdrawalFailureMessage(new TypeError('boom'))).toBe('कुछ गड़बड़ हो गई: TypeError: boom');
    expect(withdrawalFailureMessage(new BadRequestException('{"message":"Insufficient wallet balance."}'))).toBe(
      String(new BadRequestException('{"message":"Insufficient wallet balance."}')),
    );
  } finally {
    // Restores the real language even when an expectation throws, so Hindi can't leak into another
    // test.
    jest.restoreAllMocks();
  }
});
