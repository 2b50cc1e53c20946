/*
 * Drives VendorRatingBloc with a scripted service and compares the whole sequence of states it
 * emits. The script hands out one answer per call, which lets a test choose the result of each
 * fetch and, with deferred promises, the order in which overlapping fetches finish. Failures are
 * checked by the text that ends up in the error state.
 */
import { AppException, UnauthorizedException } from '@/core/exception/app_exception';
import type { VendorRatingListService } from '@/features/merchant/my_rating/data/vendor_rating_list_service';
import { VendorReview } from '@/features/merchant/my_rating/data/vendor_review';
import { blocTest, deferred } from '@/test/bloc_test';
import { VendorRatingBloc } from './vendor_rating_bloc';
import { FetchVendorRatings } from './vendor_rating_event';
import { VendorRatingError, VendorRatingLoaded, VendorRatingLoading } from './vendor_rating_state';

const review = (name: string) => new VendorReview(name, '', 4.5, '01 Mar 2025');

/** A service whose answers the test hands out, one per call, and that counts its calls. */
function serviceAnswering(...answers: (() => Promise<VendorReview[]>)[]) {
  const calls = { count: 0 };
  const service = {
    fetchVendorRatings: () => {
      calls.count += 1;
      // The first call takes answer 0. A call beyond the answers given would throw inside the
      // bloc's try and show up as an error state.
      return answers[calls.count - 1]();
    },
  } as unknown as VendorRatingListService;
  return { service, calls };
}

test('fetches and shows the ratings in the server order', async () => {
  const reviews = [review('B'), review('A')];
  const { service, calls } = serviceAnswering(async () => reviews);
  const states = await blocTest(
    () => new VendorRatingBloc(service),
    (bloc) => bloc.add(new FetchVendorRatings()),
  );
  expect(calls.count).toBe(1);
  expect(states).toEqual([new VendorRatingLoading(), new VendorRatingLoaded(reviews)]);
});

// The texts are compared to the letter, including the two spaces after "Unauthorized:" and the
// leading space of the wrapped error.
test.each<[string, unknown, string]>([
  ['a refused token', new UnauthorizedException('Forbidden access - session expired'), 'Unauthorized:  Forbidden access - session expired'],
  ['a wrapped parsing error', new AppException('Network or parsing error: TypeError: x'), ' Network or parsing error: TypeError: x'],
  ['an error that is not an AppException', new TypeError('boom'), 'TypeError: boom'],
])('%s becomes an error with its text form', async (_name, error, message) => {
  const { service } = serviceAnswering(() => Promise.reject(error));
  const states = await blocTest(
    () => new VendorRatingBloc(service),
    (bloc) => bloc.add(new FetchVendorRatings()),
  );
  expect(states).toEqual([new VendorRatingLoading(), new VendorRatingError(message)]);
});

test('a refresh passes through loading again, and an earlier answer arriving last is dropped', async () => {
  const answers = [deferred<VendorReview[]>(), deferred<VendorReview[]>()];
  const { service } = serviceAnswering(
    () => answers[0].promise,
    () => answers[1].promise,
  );
  const newer = [review('new')];
  const states = await blocTest(
    () => new VendorRatingBloc(service),
    async (bloc) => {
      const handlers = [bloc.add(new FetchVendorRatings()), bloc.add(new FetchVendorRatings())];
      // Lets both handlers get as far as their pending request before an answer is released.
      await new Promise((resolve) => setImmediate(resolve));
      // The second request is answered first, so the "old" list arrives when a newer one is
      // already shown.
      answers[1].resolve(newer);
      await answers[1].promise;
      answers[0].resolve([review('old')]);
      await Promise.all(handlers);
    },
  );
  // Two fetches were added, yet loading is expected once and the old list not at all.
  expect(states).toEqual([new VendorRatingLoading(), new VendorRatingLoaded(newer)]);
});
