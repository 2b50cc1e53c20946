/*
 * Runs the contact bloc against a stub service and compares the whole list of states that each run
 * gives, so the order of loading and outcome is checked along with the texts. Sends within a run
 * are awaited one after the other. The last test calls the failure-text function directly, after
 * the app's language has been switched on a fake platform.
 */
import { BadRequestException, NetworkException } from '@/core/exception/app_exception';
import type { ContactUsVendorService } from '@/features/merchant/contact_us/data/contact_us_vendor_service';
import { appLanguage } from '@/core/i18n/app_language';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';
import { blocTest } from '@/test/bloc_test';
import { installFakePlatform } from '@/test/fake_platform';
import { ContactUsVendorBloc, contactUsFailureMessage } from './contact_us_vendor_bloc';
import { SendContactUsVendorEvent } from './contact_us_vendor_event';
import { ContactUsVendorError, ContactUsVendorLoading, ContactUsVendorSuccess } from './contact_us_vendor_state';

/**
 * Each argument pair is recorded before the answer is asked for, so a call counts even when the
 * answer rejects.
 */
function serviceAnswering(answer: () => Promise<string>) {
  const calls: [string, string][] = [];
  const service = {
    sendContactUs: (subject: string, message: string) => {
      calls.push([subject, message]);
      return answer();
    },
  } as unknown as ContactUsVendorService;
  return { service, calls };
}

test('sends the event values and carries the server message; a second send shows success again', async () => {
  const { service, calls } = serviceAnswering(async () => 'Thank you');
  const states = await blocTest(
    () => new ContactUsVendorBloc(service),
    async (bloc) => {
      await bloc.add(new SendContactUsVendorEvent('Payout', 'Late'));
      await bloc.add(new SendContactUsVendorEvent('Payout', 'Late'));
    },
  );
  expect(calls).toEqual([
    ['Payout', 'Late'],
    ['Payout', 'Late'],
  ]);
  // The loading state between the two equal successes makes the second one a change of state
  // again, so four states are expected.
  const sent = [new ContactUsVendorLoading(), new ContactUsVendorSuccess('Thank you')];
  expect(states).toEqual([...sent, ...sent]);
});

test.each<[string, unknown, string]>([
  ['no internet', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['a 404 message', new BadRequestException('No such vendor'), 'Bad Request:  No such vendor'],
  ['an error that is not an AppException', new TypeError('boom'), 'Something went wrong. Please try again.'],
])('%s becomes an error', async (_name, error, message) => {
  // The rejection is created only when the bloc calls, inside its try; one made earlier could be
  // reported as unhandled.
  const { service } = serviceAnswering(() => Promise.reject(error));
  const states = await blocTest(
    () => new ContactUsVendorBloc(service),
    (bloc) => bloc.add(new SendContactUsVendorEvent('s', 'm')),
  );
  expect(states).toEqual([new ContactUsVendorLoading(), new ContactUsVendorError(message)]);
});

test('with Hindi chosen, a failure that is not an AppException reads in Hindi; an AppException keeps the server\'s words after its Hindi prefix', async () => {
  installFakePlatform();
  await appLanguage.choose('hi');
  expect(contactUsFailureMessage(new TypeError('boom'))).toBe(contactUsMessages.hi.unexpectedFailure);
  // Only the prefix follows the language; the text after it stays as the exception was given it.
  expect(contactUsFailureMessage(new BadRequestException('No such vendor'))).toBe('गलत अनुरोध:  No such vendor');
});
